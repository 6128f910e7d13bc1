import { useEffect, useState, type ComponentProps } from 'react';
import { workerScriptsReady } from '@/platform/codeLoads';
import { retryLater } from '@/utils/retryLater';
import type { DatabaseOpener } from './DatabaseOpener';

type Opener = typeof DatabaseOpener;

let loaded: Opener | null = null;

// On the web the database engine and the migration load once the first screen is up, when the
// opener is first drawn, not with the first screen. The engine's worker is started only once its
// script is in the browser's cache: a worker whose script fails to load cannot be started again.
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
        () => {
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
