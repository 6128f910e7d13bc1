// The driver's camera over the trip: it follows the car of a running trip or shows the whole trip.
import type { LatLng } from '@/api/records/trips';
import { fitMap, moveToNewRegion, type CameraGate } from '../tripCamera';
import { regionMove } from './driverTrip.model';
import type { DriverTripState } from './driverTrip.state';

/** Follows the car of a running trip, or shows the whole trip. */
export function updateRegion(
  gate: CameraGate,
  state: Pick<DriverTripState, 'trip' | 'car'>,
  ends: { origin?: LatLng; destination?: LatLng },
): boolean {
  switch (regionMove(state.trip, state.car, gate.tracking)) {
    case 'follow-car':
      return moveToNewRegion(gate, state.car?.coords);
    case 'fit':
      return fitMap(gate.map, ends.origin, ends.destination);
    case 'none':
      return false;
  }
}
