/*
 * Draws NotFoundScreen for paths that match no other route.
 */
import { NotFoundScreen } from '@/components/frame/NotFoundScreen';

export default function NotFound() {
  return <NotFoundScreen />;
}
