/*
 * Draws two cards of equal width side by side from the user it is given: the bank name, account
 * and logo that bankAccountFacts reads out of user.info, and user.balance as moneyFormat writes
 * it. It holds no state and asks nothing, so both cards change only when the parent passes another
 * user.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';
import { bankAccountFacts } from './wallet.model';

/** The bank account of the personal information, and the main balance beside it. */
export function BankCards({ user }: { user: UserRecord }) {
  // The logo may be missing; the image is then left out and the two texts, having flex 1, take its
  // width.
  const { name, account, logo } = bankAccountFacts(user.info);
  return (
    <View style={styles.row}>
      <View style={styles.card} testID="withdraw-bank">
        <View style={styles.texts}>
          <CText type="R10" numberOfLines={1}>
            {name}
          </CText>
          <CText type="B14" numberOfLines={1}>
            {account}
          </CText>
        </View>
        {logo ? <Image source={logo} style={styles.logo} testID="withdraw-bank-logo" /> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.texts}>
          <CText type="R10">Дансны үлдэгдэл</CText>
          <CText type="B14" testID="withdraw-balance">
            {String(moneyFormat(user.balance))}
          </CText>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's radius of 13 is just over half of its 25 points, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.bgGray,
  },
  texts: { flex: 1 },
  logo: { width: 25, height: 25, borderRadius: 13 },
});
