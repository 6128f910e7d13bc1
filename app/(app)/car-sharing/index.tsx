/*
 * Draws CarSharing at "/car-sharing", the index of the folder's routes.
 */
import { CarSharing } from '@/components/car-sharing/home/CarSharing';

export default function CarSharingRoute() {
  return <CarSharing />;
}
