/*
 * Draws PassengerFaq at "/car-sharing/passenger-faq", from the shared FAQ module.
 */
import { PassengerFaq } from '@/components/car-sharing/faq/FaqScreen';

export default function PassengerFaqRoute() {
  return <PassengerFaq />;
}
