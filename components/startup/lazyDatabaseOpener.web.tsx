import { useEffect, useState, type ComponentProps } from 'react';
import { workerScriptsReady } from '@/platform/codeLoads';
import { describeError } from '@/database/describeError';
import { retryLater } from '@/utils/retryLater';
import type { DatabaseOpener } from './DatabaseOpener';

type Opener = typeof DatabaseOpener;

let loaded: Opener | null = null;

// On the web the database engine and the migration load once the first screen is up, when the
// opener is first drawn, not with the first screen. The engine's worker is started only once its
// script and the engine it compiles are in the browser's cache: a worker whose script fails to
// load cannot be started again, and one whose engine fails fills the console with its own errors.
async function loadOpener(): Promise<Opener> {
  await workerScriptsReady();
  const module = await import('./DatabaseOpener');
  loaded = module.DatabaseOpener;
  return loaded;
}

/** Draws the opener once its code is here; what cannot be fetched is tried again later. */
export function LazyDatabaseOpener(props: ComponentProps<Opener>) {
  const [Opener, setOpener] = useState<Opener | null>(() => loaded);
  useEffect(() => {
    if (Opener) return;
    let cancel = () => {};
    let live = true;
    const attempt = (tries: number) => {
      loadOpener().then(
        (found) => {
          if (live) setOpener(() => found);
        },
        (error: unknown) => {
          if (tries === 0)
            console.warn(
              `database: its engine could not be fetched (${describeError(error)}); trying again`,
            );
          if (live) cancel = retryLater(() => attempt(tries + 1), tries);
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      cancel();
    };
  }, [Opener]);
  return <>{Opener ? <Opener {...props} /> : null}</>;
}
