/*
 * Draws one line of a ranking from plain values: the caller works out the place, and the amount
 * goes through moneyFormat. Because the props are strings, numbers or null, memo's shallow
 * comparison lets an unchanged row skip its render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';

type LeaderRowProps = {
  place: number;
  avatar?: string | null;
  name?: string | null;
  amount?: number | null;
  /**
   * Base of the inner ids as well: "month-row-0" gives "month-row-0-place" and
   * "month-row-0-amount", which tests look up.
   */
  testID: string;
};

/** One ranked worker: the place, the ringed picture, the name and the amount. */
export const LeaderRow = memo(function LeaderRow({
  place,
  avatar,
  name,
  amount,
  testID,
}: LeaderRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CText type="B14" style={styles.place} testID={`${testID}-place`}>
        {place}
      </CText>
      <UserImage source={avatar} height={35} width={35} shape="rounded" style={styles.picture} />
      <CText type="M14" numberOfLines={1} style={styles.name}>
        {name ?? ''}
      </CText>
      <CText type="B14" align="center" style={styles.amount} testID={`${testID}-amount`}>
        {moneyFormat(amount)}
      </CText>
    </View>
  );
});

/**
 * Only the name flexes, so a long one is cut to a single line instead of pushing the amount off
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.inActiveBorder,
  },
  place: { width: 24 },
  picture: { width: 35, height: 35, borderRadius: 18, borderWidth: 2, borderColor: COLORS.white },
  name: { flex: 1 },
  amount: { minWidth: 80 },
});
