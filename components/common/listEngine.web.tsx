import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';

// On the web FlashList is its own chunk, fetched with the signed-in frame: shared by every screen
// with a paged list, it would otherwise be part of the chunk every launch loads, the sign-in
// screens' included.
const loadEngine = () => import('@shopify/flash-list');

const LazyFlashList = lazy(() =>
  loadEngine().then((module) => ({
    default: module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  })),
);

/** The list engine of the paged lists: FlashList, drawn once its chunk has arrived. */
export function ListEngine<Row>(props: FlashListProps<Row>) {
  return (
    <Suspense fallback={null}>
      <LazyFlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

/** Starts fetching the engine's chunk (a failure is left to the first list that draws). */
export function prefetchListEngine(): void {
  loadEngine().catch(() => undefined);
}
