// The one action of the passenger's sheet that fits the booking: end, cancel or order seats, or
// the rating left and the notice of an abandoned booking.
import { StyleSheet, View } from 'react-native';
import type { TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { StarRating } from '@/components/common/StarRating';
import { passengerSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { actionBlocks } from './passengerSheet.model';

/**
 * The rating and the notice of an abandoned booking read the booking itself, while the three
 * buttons need nothing but their callbacks, so only those two panels depend on "mine".
 */
type Props = {
  /**
   * Each block is looked up by name, so the order in this list has no effect: the sheet draws end,
   * rating, cancel, order, abandoned from top to bottom. Two names in the list give two blocks.
   */
  blocks: ReturnType<typeof actionBlocks>;
  /**
   * With null or undefined here the rating and the abandoned notice stay hidden even when "blocks"
   * names them.
   */
  mine: TripPassenger | null | undefined;
  /**
   * The green end button passes 'normal' and the red one 'cancel'; that word is the only
   * difference between the two calls.
   */
  openEnd: (type: 'normal' | 'cancel') => void;
  orderSeats: () => void;
};

/**
 * A missing comment or update time is turned into an empty string before String() sees it,
 * otherwise the passenger would read "null" or "undefined".
 */
export function PassengerSheetActions({ blocks, mine, openEnd, orderSeats }: Props) {
  return (
    <>
      {blocks.includes('end') ? (
        <CButton
          title={texts.end}
          bgColor={COLORS.green}
          color={COLORS.white}
          onPress={() => openEnd('normal')}
          testID="passenger-sheet-end"
        />
      ) : null}
      {blocks.includes('rating') && mine ? (
        <View style={styles.panel} testID="passenger-sheet-rating">
          <CText type="B14">{texts.rating}</CText>
          <CText>{String(mine.comment ?? '')}</CText>
          <StarRating star={Number(mine.star)} max={[1, 2, 3, 4, 5]} s={16} />
        </View>
      ) : null}
      {blocks.includes('cancel') ? (
        <CButton
          title={texts.cancel}
          bgColor={COLORS.red}
          color={COLORS.white}
          onPress={() => openEnd('cancel')}
          testID="passenger-sheet-cancel"
        />
      ) : null}
      {blocks.includes('order') ? (
        <CButton
          title={texts.order}
          bgColor={COLORS.green}
          color={COLORS.white}
          frontIcon={<MaterialCommunityIcons name="ticket" size={18} color={COLORS.white} />}
          onPress={orderSeats}
          testID="passenger-sheet-order"
        />
      ) : null}
      {blocks.includes('abandoned') && mine ? (
        <View style={styles.panel} testID="passenger-sheet-abandoned">
          <CText>{texts.abandoned}</CText>
          <CText>{`${String(mine.comment ?? '')} ${String(mine.updated_at ?? '')}`}</CText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.huree, borderRadius: 10, padding: 10, gap: 6 },
});
