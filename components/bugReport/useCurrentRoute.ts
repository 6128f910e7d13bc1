import { useSegments } from 'expo-router';
import { routeOfSegments } from './bugReport.model';

/** The route on display as its segments joined with "/", e.g. "(app)/trip-driver/[id]". */
export function useCurrentRoute(): string {
  return routeOfSegments(useSegments());
}
