import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import {
  paramNames,
  readRouteJson,
  type ParamRead,
  type ParamRoute,
  type RouteParamsJson,
} from '@/utils/routeParams';

/**
 * The checked JSON parameters of the current route, or the first that failed; a screen shows
 * `RouteParamError` for a failure. A screen without a route in the table reads none.
 */
export function useRouteJson<R extends ParamRoute>(route: R): ParamRead<RouteParamsJson<R>>;
export function useRouteJson(route: ParamRoute | undefined): ParamRead<Record<string, unknown>>;
export function useRouteJson(route: ParamRoute | undefined): ParamRead<Record<string, unknown>> {
  const params = useLocalSearchParams();
  return useMemo(
    () => (route ? readRouteJson(route, params) : { ok: true, value: {} }),
    [route, params],
  );
}

/** The names of the parameters a route reads, none without a route. */
export function useParamNames(route: ParamRoute | undefined): readonly string[] {
  return route ? paramNames(route) : [];
}

/** Nothing to fetch ahead: the parameter table comes with the bundle. */
export function prefetchRouteChecks(): void {}
