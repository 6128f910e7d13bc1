/*
 * Lays out the drawer group, whose tabs group nests inside it.
 */
import { LazyDrawerLayout } from '@/components/frame/lazyFrame';

export default function HomeTabs() {
  return <LazyDrawerLayout />;
}
