/*
 * Draws DriverFaq, which shares its module with the other FAQ screens.
 */
import { DriverFaq } from '@/components/car-sharing/faq/FaqScreen';

export default function DriverFaqRoute() {
  return <DriverFaq />;
}
