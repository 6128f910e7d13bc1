import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { convertColorCode, moneyFormat } from '@/utils/format';
import type { Withdrawal } from '@/api/records/wallets';
import { useWithdrawalHistory } from './wallets.queries';

function WithdrawRow({ withdrawal, index }: { withdrawal: Withdrawal; index: number }) {
  return (
    <View style={styles.row} testID={`withdraw-row-${index}`}>
      <View style={styles.badge}>
        <FontAwesome5 name="money-bill-wave" size={14} color={COLORS.white} solid />
      </View>
      <View style={styles.middle}>
        <CText type="B14">{String(moneyFormat(withdrawal.amount))}</CText>
        {/* A row without its transfer record shows no description. */}
        {withdrawal.mj?.transfer_desc ? (
          <CText type="R12">{withdrawal.mj.transfer_desc}</CText>
        ) : null}
      </View>
      <View style={styles.right}>
        <CText type="R12">{withdrawal.created_at}</CText>
        <CText type="M12" color={convertColorCode(withdrawal.mode?.value)}>
          {withdrawal.mode?.text}
        </CText>
      </View>
    </View>
  );
}

/** The withdrawal history's first page. */
export function WithdrawHistory() {
  const list = useWithdrawalHistory();
  return (
    <PagedList<Withdrawal>
      list={list}
      testID="withdraw-history"
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <WithdrawRow withdrawal={item} index={index} />}
      empty={<RenderNullComponent title1="Мэдээлэл" title2="Таталтын түүх алга" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});
