import type { RouteAlternative, Trip, TripPoint } from '@/api/records/trips';
import { RouteParamError } from '@/components/common/RouteParamError';
import { useRouteJson } from '@/components/common/useRouteJson';
import type { ZoneLike } from '@/utils/geo';
import { PassengerOrderScreen } from './PassengerOrderScreen';

/** The seat order route: its six parameters checked once, then the screen. */
export function PassengerOrder() {
  const checked = useRouteJson('/car-sharing/passenger-order');
  if (!checked.ok) return <RouteParamError failure={checked.failure} />;
  const { itm, zons, rts, orig, dest } = checked.value;
  // The order is for one trip: without it there is nothing to book.
  if (!itm) return <RouteParamError failure={{ name: 'itm', reason: 'wrong-shape' }} />;
  return (
    <PassengerOrderScreen
      trip={{ ...(itm as Trip), id: Number((itm as Trip).id) }}
      zones={(zons ?? []) as ZoneLike[]}
      route={(rts ?? null) as RouteAlternative | null}
      orig={(orig ?? null) as TripPoint | null}
      dest={(dest ?? null) as TripPoint | null}
    />
  );
}
