/*
 * Lays out the tab routes with LazyTabsLayout, which receives no props.
 */
import { LazyTabsLayout } from '@/components/frame/lazyFrame';

export default function HomeTabs() {
  return <LazyTabsLayout />;
}
