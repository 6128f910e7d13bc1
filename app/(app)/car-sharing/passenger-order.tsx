/*
 * Draws PassengerOrder at "/car-sharing/passenger-order"; the route passes no order data.
 */
import { PassengerOrder } from '@/components/car-sharing/order/PassengerOrder';

export default function PassengerOrderRoute() {
  return <PassengerOrder />;
}
