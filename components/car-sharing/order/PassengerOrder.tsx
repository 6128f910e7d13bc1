import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteAlternative, Trip, TripPoint } from '@/api/records/trips';
import { RecordLookupState } from '@/components/common/RecordLookupState';
import { MapScreenBack } from '@/components/maps/MapScreenBack';
import { RouteParamError } from '@/components/common/RouteParamError';
import { useRouteJson } from '@/components/common/useRouteJson';
import { usePassengerTripQuery } from '@/components/trips/trips.queries';
import type { ZoneLike } from '@/utils/geo';
import { PassengerOrderScreen } from './PassengerOrderScreen';

type Ends = { origin?: TripPoint; destination?: TripPoint };

/** The seat order route: its six parameters checked once, then the trip by its id, then the screen. */
export function PassengerOrder() {
  const checked = useRouteJson('/car-sharing/passenger-order');
  if (!checked.ok) return <RouteParamError failure={checked.failure} />;
  const { itm, zons, rts, orig, dest } = checked.value;
  // The order is for one trip: without it there is nothing to book.
  if (!itm) return <RouteParamError failure={{ name: 'itm', reason: 'wrong-shape' }} />;
  return (
    <OrderTrip id={Number(itm.id)} ends={itm as Ends}>
      {(trip) => (
        <PassengerOrderScreen
          trip={trip}
          zones={(zons ?? []) as ZoneLike[]}
          route={(rts ?? null) as RouteAlternative | null}
          orig={(orig ?? null) as TripPoint | null}
          dest={(dest ?? null) as TripPoint | null}
        />
      )}
    </OrderTrip>
  );
}

/**
 * The trip the seats are paid for, from the backend by its id (the passenger's trip screen has
 * usually read it already). Its price and seats never come from the link that opened the order.
 */
function OrderTrip({
  id,
  ends,
  children,
}: {
  id: number;
  ends: Ends;
  children: (trip: Trip) => ReactElement;
}) {
  const query = usePassengerTripQuery(id);
  if (query.data) {
    return children({
      ...query.data,
      id,
      origin: query.data.origin ?? ends.origin,
      destination: query.data.destination ?? ends.destination,
    });
  }
  return (
    <View style={styles.root} testID="seat-order-trip">
      <MapScreenBack testID="seat-order-back" />
      <RecordLookupState
        lookup={query}
        testIDs={{
          failed: 'seat-order-trip-failed',
          missing: 'seat-order-trip-missing',
          loading: 'seat-order-trip-loading',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
