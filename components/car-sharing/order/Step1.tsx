import { Pressable, StyleSheet, View } from 'react-native';
import type { TripPoint } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';

type Props = {
  addMarker: (kind: 'origin' | 'destination') => void;
  origin: TripPoint | null;
  destination: TripPoint | null;
  next: () => void;
};

function PointRow(props: {
  label: string;
  empty: string;
  point: TripPoint | null;
  dot: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: props.dot }]} />
      <View style={styles.texts}>
        <CText type="R12" color={COLORS.infoMessage}>
          {props.label}
        </CText>
        <CText type={props.point ? 'M14' : 'B14'} numberOfLines={2}>
          {props.point ? props.point.name : props.empty}
        </CText>
      </View>
    </Pressable>
  );
}

/** The first page of the seat order: where the passenger boards and leaves the car. */
export function Step1({ addMarker, origin, destination, next }: Props) {
  return (
    <View style={styles.page} testID="seat-order-step1">
      <View style={styles.card}>
        <PointRow
          testID="seat-order-origin"
          label="Суух цэг"
          empty="Суух байршил оруулах"
          point={origin}
          dot={COLORS.green}
          onPress={() => addMarker('origin')}
        />
        <PointRow
          testID="seat-order-destination"
          label="Буух цэг"
          empty="Буух байршил оруулах"
          point={destination}
          dot={COLORS.red}
          onPress={() => addMarker('destination')}
        />
      </View>
      <CButton
        testID="seat-order-step1-next"
        title={strings.next}
        bgColor={COLORS.green}
        onPress={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, gap: 16 },
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.inActiveBorder,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
});
