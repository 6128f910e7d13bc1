/*
 * Draws one booking as a pressable row, with the avatar on the left, the seats and stops in the
 * middle and the booking's state on the right. What stands on the right is decided by rowRight,
 * from the booking and whether the trip has started; the code here only turns that answer into
 * views. Selecting and rating go out through callbacks, and the new look comes back as props.
 * While it is mounted the row also runs useLateCounters, whose results go up through onMerge under
 * the booking's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { BookingStops } from './BookingStops';
import { pickUpDistance, rowRight, type CounterMerge } from './driverSheet.model';
import { useLateCounters } from './useLateCounters';

type Props = {
  trip: Trip;
  booking: TripPassenger;
  car: DriverLocation | null | undefined;
  selected: boolean;
  onSelect: (booking: TripPassenger) => void;
  onMerge: (id: number, fields: CounterMerge) => void;
  onRate: (booking: TripPassenger) => void;
};

/**
 * Draws one icon per seat, so 2 gives the indexes 0 and 1, while 0, a negative count or NaN gives
 * an empty strip. The icons are identical and hold no state, so the index is enough as a key. The
 * row passes 1 when a booking carries no seats value.
 */
function Seats({ count }: { count: number }) {
  return (
    <View style={styles.seats}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <MaterialCommunityIcons key={index} name="account" size={16} color={COLORS.black} />
      ))}
    </View>
  );
}

/** A booking's state as a coloured badge over the time it took that state. */
function StatusBadge({ text, color, date }: { text: string; color: string; date: string }) {
  return (
    <View style={styles.right}>
      <CText type="B12" color={COLORS.white} style={[styles.badge, { backgroundColor: color }]}>
        {text}
      </CText>
      <CText type="R10">{date}</CText>
    </View>
  );
}

/**
 * Receives all of the row's props through a spread, though its type names just the four it uses.
 * The kinds read different fields: ordered takes its text and date from rowRight, joined and
 * abandoned take only the date and use fixed words, and rating takes only a text.
 */
function Right({ trip, booking, car, onRate }: Omit<Props, 'selected' | 'onSelect' | 'onMerge'>) {
  const palette = useThemeColor();
  const right = rowRight(booking, Boolean(trip.is_started));
  switch (right.kind) {
    case 'distance':
      return (
        <View style={styles.right}>
          <MaterialCommunityIcons
            name="map-marker-distance"
            size={22}
            color={booking.checkin_date ? COLORS.green : palette.primary}
            testID={booking.checkin_date ? 'row-distance-checked-in' : 'row-distance'}
          />
          <CText type="B12" testID="row-distance-text">
            {pickUpDistance(booking, car)}
          </CText>
        </View>
      );
    case 'ordered':
      return <StatusBadge text={right.text} color={COLORS.green} date={right.date} />;
    case 'rating':
      return (
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.rating}
            testID={`row-rating-${booking.id}`}
            onPress={() => onRate(booking)}
            style={({ pressed }) => [styles.rate, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="star" size={18} color={COLORS.white} />
          </Pressable>
          <CText type="R10">{right.text}</CText>
        </View>
      );
    case 'joined':
      return <StatusBadge text={texts.joined} color={COLORS.green} date={right.date} />;
    case 'abandoned':
      return <StatusBadge text={texts.abandoned} color={COLORS.orange} date={right.date} />;
    case 'none':
      return null;
  }
}

/** One booking of the trip; pressing it selects the booking. */
export const TripPassengerRow = memo(function TripPassengerRow(props: Props) {
  // memo compares props shallowly, so a changed booking or trip must arrive as a new object. One
  // mutated in place would leave the old row on screen, and callbacks recreated by the parent
  // would redraw each row.
  const { trip, booking, selected, onSelect, onMerge } = props;
  // The hook reports fields only; the arrow adds the id, so the parent knows which booking to
  // merge them into.
  useLateCounters(booking, trip, (fields) => onMerge(booking.id, fields));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={booking.name}
      accessibilityState={{ selected }}
      testID={`trip-passenger-row-${booking.id}`}
      onPress={() => onSelect(booking)}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <UserImage source={booking.avatar} width={70} height={70} shape="rounded" />
      <View style={styles.middle}>
        <Seats count={Number(booking.seats ?? 1)} />
        <BookingStops booking={booking} lineStyle={styles.place} numberOfLines={2} />
      </View>
      <Right {...props} />
    </Pressable>
  );
});

/**
 * The middle column takes the width left over, and the right one is at least 80 wide, which keeps
 * short badges and distances lined up from row to row. A radius of 17 on a 34 square makes the
 * rating button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  selected: { backgroundColor: '#f2f8ff' },
  pressed: { opacity: 0.7 },
  middle: { flex: 1, gap: 4 },
  seats: { flexDirection: 'row' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { alignItems: 'center', gap: 4, minWidth: 80 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  rate: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
