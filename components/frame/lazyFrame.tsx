// On Android the signed-in frame is part of the one bundle: the layouts draw it directly.
export { AppFrame as LazyAppFrame } from './AppFrame';
export { DrawerLayout as LazyDrawerLayout } from './drawer/DrawerLayout';
export { TabsLayout as LazyTabsLayout } from './TabsLayout';

/** Nothing to fetch ahead: the frame is part of the bundle. */
export function prefetchSignedInStart(): void {}
