/*
 * Draws one entrant of a running draw as a picture with a badge for the entries bought. The index
 * serves the test IDs alone.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import type { RewardEntry } from '@/api/records/rewards';

/** One entrant: the round picture with the number of entries on a badge. */
export function User({ item, index }: { item: RewardEntry; index: number }) {
  // The user and the avatar may both be missing; the picture component then gets undefined. A
  // missing entry count leaves the number blank beside the ticket.
  return (
    <View style={styles.frame} testID={`reward-entrant-${index}`}>
      <UserImage source={item.user?.avatar} width={60} height={60} shape="rounded" />
      <View style={styles.badge}>
        <FontAwesome5 name="ticket-alt" size={9} color={COLORS.white} solid />
        <CText type="B10" color={COLORS.white} testID={`reward-entrant-${index}-entry`}>
          {String(item.entry ?? '')}
        </CText>
      </View>
    </View>
  );
}

/**
 * With its margins a frame takes 64 + 6 + 6 = 76 units, so a row 343 wide holds four. The badge is
 * positioned against the frame's lower left corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  frame: { width: 64, height: 64, margin: 6 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: COLORS.green,
  },
});
