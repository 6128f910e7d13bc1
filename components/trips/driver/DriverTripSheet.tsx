/*
 * Shows the driver's trip in a bottom sheet that stays on screen: a header with picture, name,
 * seat icons and controls, then a scrolling body with the trip facts and the bookings. It keeps no
 * trip or booking state of its own. Data comes in through props, and what the driver does goes
 * back out through the callbacks, which are handed to the controls and the rows. The sheet is
 * shown from an effect after the first render, because its handle exists only from then on.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { NoPassengers } from '@/components/common/icons/tripIllustrations';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { CounterMerge } from './driverSheet.model';
import { DriverSheetControls } from './DriverSheetControls';
import { DriverTripFacts } from './DriverTripFacts';
import { TripPassengerRow } from './TripPassengerRow';

export type DriverTripSheetProps = {
  trip: Trip;
  origin?: TripPoint;
  destination?: TripPoint;
  /**
   * May be null or undefined while no position is known; it is handed to the rows as it is.
   */
  car: DriverLocation | null | undefined;
  bookings: TripPassenger[];
  /**
   * Matched to a row by id and not by object identity, so a freshly loaded copy of the same
   * booking still highlights its row. Without a selection no row is marked.
   */
  selected?: TripPassenger;
  onStart: () => void;
  onEnd: () => void;
  onCancel: () => void;
  onSelect: (booking: TripPassenger) => void;
  onMerge: (id: number, fields: CounterMerge) => void;
  onRate: (booking: TripPassenger) => void;
  /** Drawn on the sheet's top edge, moving with it (the selected booking's card). */
  aboveSheet?: ReactNode;
};

/**
 * Heights from lowest to highest; index 0, the 25% stop, is where the sheet starts. The tuple is
 * readonly, so it is spread into a new array where it is passed on.
 */
const SNAPS = ['25%', '60%', '100%'] as const;

/**
 * Draws taken seats first and free seats after them. The free count comes from the trip's own
 * available_seats and is not worked out from the bookings; a missing or negative value draws no
 * free seat.
 */
function HeaderSeats({ trip, bookings }: { trip: Trip; bookings: TripPassenger[] }) {
  // One icon per seat, not per booking: booking 7 with 2 seats gives the keys "7-0" and "7-1",
  // both with the same picture. A booking without a seat count takes one place.
  const spots = bookings.flatMap((booking) =>
    Array.from({ length: Number(booking.seats ?? 1) }, (_, seat) => ({
      key: `${booking.id}-${seat}`,
      avatar: booking.avatar,
    })),
  );
  return (
    <View style={styles.spots} testID="sheet-seats">
      {spots.map((spot) => (
        <View key={spot.key} testID="seat-taken">
          <UserImage source={spot.avatar} width={22} height={22} shape="rounded" />
        </View>
      ))}
      {Array.from({ length: Math.max(0, Number(trip.available_seats ?? 0)) }, (_, index) => (
        <View key={`free-${index}`} style={styles.free} testID="seat-free">
          <MaterialCommunityIcons name="account" size={14} color={COLORS.textInputColor} />
        </View>
      ))}
    </View>
  );
}

/** The trip's sheet over its map: the trip, its controls and one row per booking. */
export function DriverTripSheet(props: DriverTripSheetProps) {
  // The props object is kept whole because DriverSheetControls receives all of it by spreading. A
  // prop added to DriverTripSheetProps therefore reaches the controls as well.
  const { trip, origin, destination, bookings, selected, car } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  // The ref is still null during the first render, so the call has to wait for the effect. The
  // empty dependency list keeps later renders from calling show again and disturbing a height the
  // driver has chosen.
  useEffect(() => sheet.current?.show(0), []);
  return (
    <BottomSheet
      ref={sheet}
      modal={false}
      snapPoints={[...SNAPS]}
      initialIndex={0}
      enablePanDownToClose={false}
      dismissible={false}
      testID="driver-trip-sheet"
      aboveSheet={props.aboveSheet}
    >
      <View style={styles.header}>
        <UserImage
          source={trip.avatar}
          width={60}
          height={60}
          shape="rounded"
          style={styles.avatar}
        />
        <View style={styles.flex}>
          <CText type="B16" numberOfLines={1}>
            {trip.name ?? ''}
          </CText>
          <HeaderSeats trip={trip} bookings={bookings} />
        </View>
        <DriverSheetControls {...props} />
      </View>
      <SheetScrollView contentContainerStyle={styles.body}>
        <DriverTripFacts trip={trip} origin={origin} destination={destination} />
        {bookings.length === 0 ? (
          <View style={styles.empty}>
            <NoPassengers width={120} height={120} />
            <CText type="R14">{texts.noPassengers}</CText>
          </View>
        ) : (
          bookings.map((booking) => (
            <TripPassengerRow
              key={booking.id}
              trip={trip}
              booking={booking}
              car={car}
              selected={selected?.id === booking.id}
              onSelect={props.onSelect}
              onMerge={props.onMerge}
              onRate={props.onRate}
            />
          ))
        )}
      </SheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  avatar: { borderWidth: 2, borderColor: COLORS.green },
  flex: { flex: 1 },
  spots: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  free: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16, gap: 12, paddingBottom: 80 },
  empty: { alignItems: 'center', gap: 8 },
});
