/*
 * Shows the user's figures above a payout area that is either a waiting text or the list. The
 * figures stand outside that choice, so they stay visible while payouts load, fail or come back
 * empty.
 */
import { StyleSheet, View } from 'react-native';
import type { Payout } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { PagedList } from '@/components/common/PagedList';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { EARNINGS_TEXTS } from './earnings.model';
import { usePayouts } from './earnings.queries';
import { PayoutCard } from './PayoutCard';
import { UserStatsCards } from './UserStatsCards';

/** "/salary-history": the earning figures and the payouts of the first page. */
export function SalaryHistory() {
  // This one object both decides between the two views and feeds PagedList. Whenever refreshing
  // turns true the list is unmounted, so its scroll position does not outlast a refresh.
  const list = usePayouts();
  return (
    <View style={styles.page} testID="salary-history">
      <StackHeader title={EARNINGS_TEXTS.salaryHeader} />
      <UserStatsCards />
      {list.refreshing ? (
        <CText type="R14" align="center" style={styles.waiting}>
          {EARNINGS_TEXTS.waiting}
        </CText>
      ) : (
        <PagedList<Payout>
          list={list}
          pullToRefresh={false}
          testID="payout-list"
          contentContainerStyle={styles.content}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <PayoutCard item={item} testID={`payout-${index}`} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgGray },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  waiting: { marginTop: 30 },
});
