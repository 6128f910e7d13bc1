/*
 * Draws TripDetailPassenger, the passenger counterpart of the driver's trip route.
 */
import { TripDetailPassenger } from '@/components/trips/passenger/TripDetailPassenger';

export default function TripDetailPassengerRoute() {
  return <TripDetailPassenger />;
}
