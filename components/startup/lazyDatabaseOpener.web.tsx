import { lazy, Suspense, type ComponentProps } from 'react';

// On the web the database engine and the migration load once the first screen is up, when the
// opener is first drawn, not with the first screen.
const DatabaseOpener = lazy(() =>
  import('./DatabaseOpener').then((m) => ({ default: m.DatabaseOpener })),
);

export function LazyDatabaseOpener(props: ComponentProps<typeof DatabaseOpener>) {
  return (
    <Suspense fallback={null}>
      <DatabaseOpener {...props} />
    </Suspense>
  );
}
