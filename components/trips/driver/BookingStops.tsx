// A booking's pick-up and drop-off by name, each beside its pin: blue for the pick-up, red for the
// drop-off.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

export function BookingStops({
  booking,
  lineStyle,
  numberOfLines,
}: {
  booking: Pick<TripPassenger, 'origin' | 'destination'>;
  lineStyle: StyleProp<ViewStyle>;
  /** Long names wrap to at most this many lines, over the rest of the line. */
  numberOfLines?: number;
}) {
  const stops = [
    { color: COLORS.blue, name: booking.origin?.name },
    { color: COLORS.red, name: booking.destination?.name },
  ];
  return (
    <>
      {stops.map((stop) => (
        <View key={stop.color} style={lineStyle}>
          <MaterialCommunityIcons name="map-marker" size={16} color={stop.color} />
          <CText
            type="R12"
            numberOfLines={numberOfLines}
            style={numberOfLines === undefined ? undefined : styles.rest}
          >
            {stop.name ?? ''}
          </CText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1 },
});
