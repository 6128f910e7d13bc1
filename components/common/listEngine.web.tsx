import type { FlashListProps } from '@shopify/flash-list';
import { Suspense, type ComponentType } from 'react';
import { LoadFailed } from './LoadFailed';
import { retryingLazy } from './retryingLazy';

// On the web FlashList is its own chunk, fetched with the signed-in frame: shared by every screen
// with a paged list, it would otherwise be part of the chunk every launch loads, the sign-in
// screens' included. A chunk that cannot be fetched (offline) leaves the list's place to the
// failed-load notice, and the list draws once the connection is back or the notice's button
// fetches it.
const loadEngine = () => import('@shopify/flash-list');

function EngineMissing(_props: FlashListProps<unknown>) {
  return <LoadFailed onRetry={() => LazyFlashList.retry()} testID="list-engine-failed" />;
}

const LazyFlashList = retryingLazy(
  () =>
    loadEngine().then((module) => ({
      default: module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
    })),
  EngineMissing,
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
  LazyFlashList.preload();
}
