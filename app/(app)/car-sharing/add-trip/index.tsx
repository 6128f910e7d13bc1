/*
 * Draws AddTrip at "/car-sharing/add-trip", the index route of its folder.
 */
import { AddTrip } from '@/components/add-trip/AddTrip';

export default function AddTripRoute() {
  return <AddTrip />;
}
