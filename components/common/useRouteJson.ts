import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { readRouteJson, type ParamRead, type ParamRoute } from '@/utils/routeParams';

/**
 * The checked JSON parameters of the current route, or the first that failed; a screen shows
 * `RouteParamError` for a failure. A screen without a route in the table reads none.
 */
export function useRouteJson(route: ParamRoute | undefined): ParamRead<Record<string, unknown>> {
  const params = useLocalSearchParams();
  return useMemo(
    () => (route ? readRouteJson(route, params) : { ok: true, value: {} }),
    [route, params],
  );
}
