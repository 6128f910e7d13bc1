/*
 * Draws DriverTrip for a trip path without passing the id as a prop.
 */
import { DriverTrip } from '@/components/trips/driver/DriverTrip';

export default function DriverTripRoute() {
  return <DriverTrip />;
}
