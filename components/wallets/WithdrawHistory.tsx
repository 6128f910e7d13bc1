/*
 * Shows the user's withdrawals as a list. The query hook supplies the list object, PagedList
 * drives it, and each item becomes a WithdrawRow whose date and status are drawn by a shared part.
 * Row and content styles come from the shared history styles, so a change there reaches beyond
 * this list.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { Withdrawal } from '@/api/records/wallets';
import { DateAndStatus, historyRowStyles } from './HistoryRowParts';
import { useWithdrawalHistory } from './wallets.queries';

/**
 * The index serves just the testID. The amount is formatted without an affix.
 */
function WithdrawRow({ withdrawal, index }: { withdrawal: Withdrawal; index: number }) {
  // mode may be absent: the optional chaining then passes undefined as code and text, while the
  // date is still shown.
  return (
    <View style={historyRowStyles.row} testID={`withdraw-row-${index}`}>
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
      <DateAndStatus
        date={withdrawal.created_at}
        statusCode={withdrawal.mode?.value}
        statusText={withdrawal.mode?.text}
      />
    </View>
  );
}

/** The withdrawal history's first page. */
export function WithdrawHistory() {
  // The hook's result goes to PagedList untouched, so both must agree on its shape.
  const list = useWithdrawalHistory();
  // Keys are positions, not record ids: a row inserted at the top takes key "0" and shifts the
  // others, so rows should keep no state of their own.
  return (
    <PagedList<Withdrawal>
      list={list}
      testID="withdraw-history"
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <WithdrawRow withdrawal={item} index={index} />}
      empty={<RenderNullComponent title1="Мэдээлэл" title2="Таталтын түүх алга" />}
      contentContainerStyle={historyRowStyles.content}
    />
  );
}

/**
 * A radius of 17, half of 34, makes the badge round.
 */
const styles = StyleSheet.create({
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
});
