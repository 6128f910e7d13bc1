import { CarSharing } from '@/components/car-sharing/CarSharing';

export default function CarSharingRoute() {
  return <CarSharing />;
}
