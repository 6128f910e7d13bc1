import type { CarPosition } from '@/api/records/trips';
import type { LocationPermission } from '@/platform/location';
import { carSharingTexts } from '@/strings/carSharing';

type HomeUser = { number?: string | null; is_driver?: number | string } | undefined;

/**
 * Where the driver card leads: the phone number first, then registration, else a trip. A user
 * record without `is_driver` counts as not a driver; any other value leads nowhere.
 */
export function driverCardTarget(
  user: HomeUser,
): '/phone-number-step' | '/car-sharing/driver-form' | 'add-trip' | null {
  if (!user?.number) return '/phone-number-step';
  const driver = user.is_driver === undefined ? 0 : Number(user.is_driver);
  if (driver === 1) return 'add-trip';
  return driver === 0 ? '/car-sharing/driver-form' : null;
}

/** The passenger card: the phone number first, else the passenger's trip lists. */
export function passengerCardTarget(user: HomeUser): '/phone-number-step' | 'sheet' {
  return user?.number ? 'sheet' : '/phone-number-step';
}

/** Only a registered driver has the menu button and the driver's lists. */
export function isDriver(user: HomeUser): boolean {
  return user?.is_driver !== undefined && Number(user.is_driver) === 1;
}

/** The car list after one position: that car first, its older position gone. */
export function withCarUpdate(cars: readonly CarPosition[], car: CarPosition): CarPosition[] {
  return [car, ...cars.filter((held) => held.id !== car.id)];
}

/** The car list after a batch of positions, applied in the order they arrived. */
export function withCarUpdates(
  cars: readonly CarPosition[],
  batch: Iterable<CarPosition>,
): CarPosition[] {
  let next = [...cars];
  for (const car of batch) next = withCarUpdate(next, car);
  return next;
}

/** The current location the home holds after a fix (the region add-trip starts from). */
export function regionOf(fix: { latitude: number; longitude: number }) {
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    latitudeDelta: 0.0062,
    longitudeDelta: 0.0061,
  };
}

/** The camera of the home map on a fix. */
export function cameraOn(fix: { latitude: number; longitude: number }) {
  return {
    center: { latitude: fix.latitude, longitude: fix.longitude },
    pitch: 40,
    heading: 0,
    altitude: 10000,
    zoom: 18.2,
  };
}

/** A fix is taken with the permission once the zones have been read, whether or not any came. */
export function wantsFix(permission: LocationPermission | null, zonesRead: boolean): boolean {
  return permission === 'granted' && zonesRead;
}

/** A refusal sends the user to the system settings; any other answer is read again. */
export function opensSettings(status: string): boolean {
  return status === 'rejected' || status === 'denied';
}

/** The out-of-zone warning, naming every zone in the order read. */
export function outOfZoneText(zones: readonly { zone_name: string }[]): string {
  const names = zones.map((zone) => zone.zone_name).join(', ');
  return `${carSharingTexts.outsideBefore}${names}${carSharingTexts.outsideAfter}`;
}
