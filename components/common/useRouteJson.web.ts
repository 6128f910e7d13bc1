import { useLocalSearchParams } from 'expo-router';
import { use, useMemo } from 'react';
import { waitForCode } from '@/platform/codeLoads';
import type { ParamRead, ParamRoute, RouteParamsJson } from '@/utils/routeParams';

// On the web the parameter table and the schema library behind its checks are their own chunk,
// fetched with the signed-in frame: shared by the screens that read parameters, they would
// otherwise be part of the chunk every launch loads. A screen reading them waits for the chunk
// (suspends) the first time only.
type Table = typeof import('@/utils/routeParams');

let table: Table | null = null;
const NO_PARAMS: ParamRead<Record<string, unknown>> = { ok: true, value: {} };
let loading: Promise<Table> | null = null;

// A failed fetch (offline) waits for the connection, the screen showing the offline state.
function loadTable(): Promise<Table> {
  loading ??= waitForCode(() => import('@/utils/routeParams')).then((module) => (table = module));
  return loading;
}

/**
 * The checked JSON parameters of the current route, or the first that failed; a screen shows
 * `RouteParamError` for a failure. A screen without a route in the table reads none.
 */
export function useRouteJson<R extends ParamRoute>(route: R): ParamRead<RouteParamsJson<R>>;
export function useRouteJson(route: ParamRoute | undefined): ParamRead<Record<string, unknown>>;
export function useRouteJson(route: ParamRoute | undefined): ParamRead<Record<string, unknown>> {
  const params = useLocalSearchParams();
  // Every hook runs before the wait: React replays a suspended render with the hooks it had
  // reached, and a hook first met in the replay breaks it.
  const loaded = table;
  const read = useMemo(
    () => (route && loaded ? loaded.readRouteJson(route, params) : null),
    [route, loaded, params],
  );
  if (route && !loaded) use(loadTable());
  return read ?? NO_PARAMS;
}

/** The names of the parameters a route reads, none without a route. */
export function useParamNames(route: ParamRoute | undefined): readonly string[] {
  const loaded = route ? (table ?? use(loadTable())) : null;
  return route && loaded ? loaded.paramNames(route) : [];
}

/** Starts fetching the parameter table. */
export function prefetchRouteChecks(): void {
  void loadTable();
}
