// Opens the driver's trip screen (see tripRouter.tsx); load only once the backend runs.
import { makeStore } from '@/store';
import { DriverTrip } from '../driver/DriverTrip';
import { renderTripScreen } from './tripRouter';

export { signInAs, signedInStore, signOut } from './tripRouter';

/** The driver's screen at `url` ("/trip-driver/…"), with whatever sign-in the test made. */
export function openDriverTrip(url: string) {
  return renderTripScreen('trip-driver/[id]', DriverTrip, makeStore(), url);
}
