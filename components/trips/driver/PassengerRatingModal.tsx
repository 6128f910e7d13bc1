// The rating a passenger left for the trip, shown to the driver from the booking's row.
import { StyleSheet, View } from 'react-native';
import type { TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { StarRating } from '@/components/common/StarRating';
import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { notifyTexts as texts } from '@/strings/tripWaiting';

/**
 * The parent holds the visible flag; this dialog can only ask to be closed.
 */
type Props = { visible: boolean; passenger: TripPassenger; onClose: () => void };

/**
 * Comment and stars are shown independently, so a passenger who left just one of them still gets
 * that part. The tests are against null and not for truthiness: a star value of 0 still draws the
 * star row.
 */
export function PassengerRatingModal({ visible, passenger, onClose }: Props) {
  // The button and the modal's own close share one callback, so both ways out have the same
  // effect.
  return (
    <InfoModal
      visible={visible}
      onPressModalClose={onClose}
      btnText1={texts.understood}
      onPressBtn1={onClose}
    >
      <View style={styles.rating} testID="rating-view">
        <CText type="B24" align="center">
          {passenger.name ?? ''}
        </CText>
        {passenger.comment != null ? (
          <CText type="R14" align="center">
            {passenger.comment}
          </CText>
        ) : null}
        {passenger.star != null ? (
          <StarRating star={passenger.star} max={[1, 2, 3, 4, 5]} s={40} />
        ) : null}
      </View>
    </InfoModal>
  );
}

const styles = StyleSheet.create({
  rating: { gap: 10, alignItems: 'center' },
});
