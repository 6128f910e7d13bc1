/*
 * Shows the two points of the order as rows and a button that leads on. Nothing is edited here:
 * pressing a row hands its kind to addMarker, the choice is made elsewhere, and the result comes
 * back as the origin or destination prop.
 */
import { StyleSheet, View } from 'react-native';
import type { TripPoint } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { DotPickRow } from '@/components/common/DotPickRow';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';

type Props = {
  /**
   * The kind tells the order which of the two points the next confirmation fills, so each row must
   * pass its own.
   */
  addMarker: (kind: 'origin' | 'destination') => void;
  origin: TripPoint | null;
  destination: TripPoint | null;
  /**
   * The button stays pressable while a point is still missing; checking that both are there is
   * left to this callback.
   */
  next: () => void;
};

/** The first page of the seat order: where the passenger boards and leaves the car. */
export function Step1({ addMarker, origin, destination, next }: Props) {
  return (
    <View style={styles.page} testID="seat-order-step1">
      <View style={styles.card}>
        <DotPickRow
          testID="seat-order-origin"
          label="Суух цэг"
          accessibilityLabel="Суух цэг"
          prompt="Суух байршил оруулах"
          chosen={origin?.name}
          dot={COLORS.green}
          onPress={() => addMarker('origin')}
        />
        <DotPickRow
          testID="seat-order-destination"
          label="Буух цэг"
          accessibilityLabel="Буух цэг"
          prompt="Буух байршил оруулах"
          chosen={destination?.name}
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
});
