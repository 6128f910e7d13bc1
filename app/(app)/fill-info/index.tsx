/*
 * Draws FillInfoForm at "/fill-info" with no props from the route.
 */
import { FillInfoForm } from '@/components/profile/FillInfoForm';

export default function FillInfoRoute() {
  return <FillInfoForm />;
}
