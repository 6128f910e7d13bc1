import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';

/** `rn_ddimage` is an image source record; an older record may hold the address itself. */
type Bank = { name?: string | null; rn_ddimage?: ImageURISource | string | null };

/** The bank account of the personal information, and the main balance beside it. */
export function BankCards({ user }: { user: UserRecord }) {
  const bank = (user.info?.bank ?? null) as Bank | null;
  const account = user.info?.acc_number;
  const logo = typeof bank?.rn_ddimage === 'string' ? { uri: bank.rn_ddimage } : bank?.rn_ddimage;
  return (
    <View style={styles.row}>
      <View style={styles.card} testID="withdraw-bank">
        <View style={styles.texts}>
          <CText type="R10" numberOfLines={1}>
            {bank?.name ?? ''}
          </CText>
          <CText type="B14" numberOfLines={1}>
            {typeof account === 'string' || typeof account === 'number' ? String(account) : ''}
          </CText>
        </View>
        {logo?.uri ? <Image source={logo} style={styles.logo} testID="withdraw-bank-logo" /> : null}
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
