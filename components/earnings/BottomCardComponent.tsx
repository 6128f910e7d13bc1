/*
 * Draws the invitation code as a copy button, a heading with a count, and the invited friends in a
 * small box. The caller owns the list state and the copy action: nothing is fetched or copied
 * here. While `invites.refreshing` is true the waiting text takes the list's place, so the list
 * view is unmounted and mounts again afterwards.
 */
import { StyleSheet, View } from 'react-native';
import type { Invite } from '@/api/records/earnings';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { PagedList } from '@/components/common/PagedList';
import type { PagedList as PagedListState } from '@/components/common/usePagedList';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { EARNINGS_TEXTS } from './earnings.model';
import { InviteCard } from './InviteCard';

type BottomCardProps = {
  /**
   * Undefined or empty shows the copy text as the title instead; the button can still be pressed
   * and calls `onCopy` either way.
   */
  refCode?: string;
  onCopy: () => void;
  /**
   * The heading counts the rows held, not `meta.total`: 10 rows loaded of 25 show "(10)".
   */
  invites: PagedListState<Invite>;
};

/** The user's invitation code with its copy button, and the friends invited (first page). */
export function BottomCardComponent({ refCode, onCopy, invites }: BottomCardProps) {
  return (
    <View style={styles.wrap}>
      <CText type="B16">{EARNINGS_TEXTS.myCode}</CText>
      <CButton
        title={refCode || EARNINGS_TEXTS.copyCode}
        bgColor={COLORS.green}
        frontIcon={<MaterialCommunityIcons name="content-copy" size={18} color={COLORS.white} />}
        onPress={onCopy}
        testID="referral-copy"
      />
      <View style={styles.heading}>
        <CText type="B14">{EARNINGS_TEXTS.myFriends}</CText>
        <CText type="R14" testID="referral-count">{`(${invites.rows.length})`}</CText>
      </View>
      <View style={styles.area}>
        {invites.refreshing ? (
          <CText type="R14" align="center">
            {EARNINGS_TEXTS.waiting}
          </CText>
        ) : (
          <PagedList<Invite>
            list={invites}
            pullToRefresh={false}
            testID="invite-list"
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <InviteCard item={item} testID={`invite-${index}`} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height of `area` gives the waiting text and the list the same space, so the card keeps
 * its size when one replaces the other.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, paddingHorizontal: 15, paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  area: { height: 100 },
});
