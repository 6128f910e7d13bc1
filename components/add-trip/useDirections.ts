import { useRef, useState } from 'react';
import { directions } from '@/api/maps';
import { toProblem } from '@/api/problem';
import type { LatLng } from '@/platform/map/MapView';
import { extractDirection, type DirectionsRoute, type RouteAlternative } from './addTrip.model';

/**
 * The Directions request of the two ends and the alternatives built from its answer. Only the
 * answer for the latest pair of ends counts: an older one arriving later is dropped, and the busy
 * flag stays set until the latest is in.
 */
export function useDirections(onAlternatives: (alternatives: RouteAlternative[]) => void) {
  const [searching, setSearching] = useState(false);
  const [rawRoutes, setRawRoutes] = useState<DirectionsRoute[]>([]);
  const latest = useRef(0);

  const getDirections = async (
    origin: LatLng,
    destination: LatLng,
    withAlternatives: boolean,
  ): Promise<DirectionsRoute[]> => {
    const request = ++latest.current;
    setSearching(true);
    try {
      const answer = await directions(origin, destination, withAlternatives);
      if (request !== latest.current) return [];
      const routes = Array.isArray(answer.routes) ? answer.routes : [];
      setSearching(false);
      if (routes.length === 0) return [];
      setRawRoutes(routes);
      onAlternatives(routes.map((route, i) => extractDirection(route, i)));
      return routes;
    } catch (error) {
      if (request === latest.current) setSearching(false);
      const problem = toProblem(error);
      console.warn(`directions failed (${problem.kind} ${problem.status ?? ''})`);
      return [];
    }
  };

  return { searching, rawRoutes, getDirections };
}
