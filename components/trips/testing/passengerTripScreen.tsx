// Opens the passenger's trip screen (see tripRouter.tsx); load only once the backend runs.
import type { DevBackend } from '@/jest/devBackend';
import { TripDetailPassenger } from '../passenger/TripDetailPassenger';
import { renderTripScreen, signedInStore, type Wrap } from './tripRouter';

export { providersOf, signInAs, signedInStore, signOut } from './tripRouter';

/** The passenger's screen at `url` ("/trip-passenger/…"), signed in as `userId`. */
export async function openPassengerTrip(backend: DevBackend, url: string, userId = 1, wrap?: Wrap) {
  const store = await signedInStore(backend, userId);
  return renderTripScreen('trip-passenger/[id]', TripDetailPassenger, store, url, wrap);
}
