import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadFailed } from '@/components/common/LoadFailed';
import { showShortNotice } from '@/components/common/overlays/shortNotice';
import { StackHeader } from '@/components/common/StackHeader';
import { copyText } from '@/platform/clipboard';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { BottomCardComponent } from './BottomCardComponent';
import { EARNINGS_TEXTS } from './earnings.model';
import { useInvites, useInviteStatsQuery } from './earnings.queries';
import { HeaderCardComponent } from './HeaderCardComponent';

const START_STATS = { itotal: 0, vitotal: 0, reward: 0, pending: 0 };

/** "/referrals": what the user's invitations brought, the code to share and the friends invited. */
export function ReferralCategory() {
  const refCode = useAppSelector((state) => state.user.user.ref_code);
  const stats = useInviteStatsQuery();
  const invites = useInvites();

  // Without a code of its own nothing is copied and no notice shows.
  const copy = useCallback(() => {
    if (!refCode) return;
    copyText(refCode).then(
      () => showShortNotice(EARNINGS_TEXTS.copied),
      () => undefined,
    );
  }, [refCode]);

  return (
    <ScrollView style={styles.page} testID="referrals">
      <StackHeader title={EARNINGS_TEXTS.referralsHeader} />
      {stats.isError && !stats.data ? (
        // Counters that could not be loaded are told, never shown as zeros.
        <LoadFailed
          onRetry={() => void stats.refetch()}
          retrying={stats.isFetching}
          testID="invite-stats-failed"
        />
      ) : (
        <HeaderCardComponent stat={stats.data ?? START_STATS} />
      )}
      <BottomCardComponent
        refCode={typeof refCode === 'string' ? refCode : undefined}
        onCopy={copy}
        invites={invites}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgGray },
});
