/*
 * Draws DriverForm at "/car-sharing/driver-form" without handing it any props.
 */
import { DriverForm } from '@/components/car-sharing/driverForm/DriverForm';

export default function DriverFormRoute() {
  return <DriverForm />;
}
