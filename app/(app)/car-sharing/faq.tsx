/*
 * Draws the general Faq; drivers and passengers have separate FAQ routes.
 */
import { Faq } from '@/components/car-sharing/faq/FaqScreen';

export default function FaqRoute() {
  return <Faq />;
}
