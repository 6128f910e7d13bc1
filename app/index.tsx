/*
 * Draws StartRoute at the app's root path, leaving the next step to it.
 */
import { StartRoute } from '@/components/push/StartRoute';

export default function Index() {
  return <StartRoute />;
}
