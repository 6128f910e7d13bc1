import { lazy, Suspense } from 'react';

// Loaded only when the backend cannot be reached, with its icon family.
const ServerDownScreen = lazy(() =>
  import('./ServerDownScreen').then((m) => ({ default: m.ServerDownScreen })),
);

export function LazyServerDownScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <ServerDownScreen onRetry={onRetry} />
    </Suspense>
  );
}
