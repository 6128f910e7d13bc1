import {
  MutationCache,
  QueryCache,
  QueryClient,
  isCancelledError,
  type Query,
} from '@tanstack/react-query';
import { logProblem, toProblem, type ProblemKind } from './problem';
import { endSessionOnRefusal } from './sessionEnd';

/** What a read may say about itself to the cache. */
export type ReadMeta = {
  /** The name its failures are logged under; the key's first part when not given. */
  logAs?: string;
  /** Held only while a screen shows it: dropped when its last reader unmounts. */
  whileOpen?: boolean;
  /** Failures this read expects and leaves out of the log. */
  unlogged?: readonly ProblemKind[];
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ReadMeta;
  }
}

function logAsOf(query: Query<unknown, unknown, unknown, readonly unknown[]>): string {
  return query.meta?.logAs ?? String(query.queryKey[0]);
}

/**
 * The app's server-state cache. Requests happen only when a screen asks: no retries, no refetch
 * on focus, reconnect or mount, and no pause while the device counts itself offline. A failed read is logged here, once, whichever screen
 * asked for it; a read or send the backend refused for the session's token ends the session.
 *
 * How screens read: every read a screen makes when it opens goes through `useScreenQuery` (or
 * `usePagedList`), whose key ends with a tag of the mounted reader (`useOpeningKey`). So each
 * opening of a screen has an entry of its own, asked when it mounts — also while an earlier
 * opening of the same resource is still on the stack — and removed when it unmounts
 * (`whileOpen`). Nothing is asked again by itself while the screen stays open; its retry buttons
 * and pulls ask again. A send that changes what another screen shows invalidates (or updates) the
 * resource's key without the tag, which reaches every opening: the ones still open ask again at
 * once, a later opening asks anyway. Reads kept between openings are plain `useQuery` calls that
 * the screen asks explicitly (`enabled: false` and `refetch`).
 */
export function createQueryClient(): QueryClient {
  const queryCache = new QueryCache({
    onError: (error, query) => {
      if (isCancelledError(error)) return;
      endSessionOnRefusal(error);
      if (query.meta?.unlogged?.includes(toProblem(error).kind)) return;
      logProblem(logAsOf(query), error);
    },
  });
  queryCache.subscribe((event) => {
    const { query } = event;
    if (
      event.type === 'observerRemoved' &&
      query.meta?.whileOpen &&
      query.getObserversCount() === 0
    ) {
      queryCache.remove(query);
    }
  });
  // A send's failure is the screen's to show; a refused token also ends the session.
  const mutationCache = new MutationCache({ onError: (error) => endSessionOnRefusal(error) });
  return new QueryClient({
    queryCache,
    mutationCache,
    defaultOptions: {
      // Asked whatever the browser says of the connection: offline, a read or send fails at once
      // and its screen tells it with a way to try again, instead of waiting paused (a spinner
      // that turns for as long as the device is offline).
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

export const queryClient = createQueryClient();
