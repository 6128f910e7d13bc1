import type { ListPath } from '@/api/envelopes';

export type TripListType = 'driver' | 'passenger';
export type TripListStatus = 'open' | 'history';

const PATHS: Record<TripListType, string> = {
  driver: 'api/mobile/v2/driver/my-trips',
  passenger: 'api/mobile/v2/passenger/available-trips',
};

/**
 * A trip list of the car-sharing home: the backend's own page size, the status as `filter_type`
 * on the first page and on every next link.
 */
export function tripList(type: TripListType, status: TripListStatus): ListPath {
  return { path: PATHS[type], extraQuery: `&filter_type=${status}`, queryOnNext: true };
}
