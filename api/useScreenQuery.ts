import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useId, useMemo } from 'react';
import type { ProblemKind } from './problem';

/** The last part of a screen read's key: which mounted reader the entry belongs to. */
export type OpeningTag = { opening: string };

/**
 * The resource's key with this reader's own tag after it. The tag lasts as long as the component
 * that called the hook, so each opening of a screen has its own entry; filters by the resource's
 * key (invalidation, updates) still reach every opening, since they match by prefix.
 */
export function useOpeningKey(key: QueryKey): QueryKey {
  const opening = useId();
  const text = JSON.stringify(key);
  return useMemo<QueryKey>(
    () => [...(JSON.parse(text) as unknown[]), { opening } satisfies OpeningTag],
    [text, opening],
  );
}

export type ScreenQueryOptions<Data> = {
  /** The resource's key, from its area's key factory. */
  queryKey: QueryKey;
  queryFn: () => Promise<Data>;
  /** Nothing is asked while false. Defaults to true. */
  enabled?: boolean;
  /** The name its failures are logged under; the key's first part when not given. */
  logAs?: string;
  /** Failures this read expects and leaves out of the log. */
  unlogged?: readonly ProblemKind[];
};

/**
 * A read that a screen makes when it opens: asked once for this opening (also while another
 * opening of the same resource is still on the stack below), never again by itself, and dropped
 * when the screen closes. `refetch` asks again.
 */
export function useScreenQuery<Data>({
  queryKey,
  queryFn,
  enabled = true,
  logAs,
  unlogged,
}: ScreenQueryOptions<Data>): UseQueryResult<Data, Error> {
  const key = useOpeningKey(queryKey);
  return useQuery({
    queryKey: key,
    queryFn,
    enabled,
    meta: { logAs, unlogged, whileOpen: true },
  });
}
