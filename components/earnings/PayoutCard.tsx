/*
 * Draws a single payout record as a card of three lines, with the formatting done at render time
 * and no state kept. The payee's name passes through hideLast4CharOfName before it reaches the
 * screen, while the account number is printed in full.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import type { Payout } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { StatusLabel } from '@/components/common/StatusLabel';
import { COLORS } from '@/theme/colors';
import { hideLast4CharOfName, moneyFormat } from '@/utils/format';
import { EARNINGS_TEXTS } from './earnings.model';

/** One payout: the masked payee and date, the jobs paid, the bank account, the amount and state. */
export const PayoutCard = memo(function PayoutCard({
  item,
  testID,
}: {
  /**
   * memo compares this by reference, so a changed payout must come as a new object to be drawn
   * again.
   */
  item: Payout;
  testID: string;
}) {
  // Missing fields keep their place in the layout: no job count reads as 0, and a payout with an
  // account but no bank name starts its line with ": ".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Image source={images.defaultUser} style={styles.picture} />
        <View style={styles.who}>
          <CText type="B14" numberOfLines={1} testID={`${testID}-name`}>
            {hideLast4CharOfName(item.name)}
          </CText>
          <CText type="R12">{item.created_at ?? ''}</CText>
        </View>
        <CText type="R14">
          <CText type="B14">{`${item.total_success ?? 0} `}</CText>
          {EARNINGS_TEXTS.jobs}
        </CText>
      </View>
      <CText type="R12">{`${item.bank_name ?? ''}: ${item.accno ?? ''}`}</CText>
      <View style={styles.row}>
        <View style={styles.badge}>
          <CText type="B12" color={COLORS.white} align="center">
            {moneyFormat(item.amount)}
          </CText>
        </View>
        <View style={styles.grow} />
        <StatusLabel mode={item.mode ?? {}} />
      </View>
    </View>
  );
});

/**
 * The flexible who and grow boxes take the spare width, which pushes the job count and the status
 * label to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1 },
  badge: { width: 80, paddingVertical: 4, borderRadius: 8, backgroundColor: COLORS.green },
  grow: { flex: 1 },
});
