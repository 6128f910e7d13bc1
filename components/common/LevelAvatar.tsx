import { StyleSheet, View } from 'react-native';
import { AvatarImage } from '@/components/common/AvatarImage';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

/** The level badge: an empty role reads "Lv.0"; a missing one leaves the badge empty. */
export function levelBadge(role: unknown): string {
  if (role === '') return 'Lv.0';
  return typeof role === 'string' ? role : '';
}

type Props = {
  uri?: string | null;
  role: unknown;
  /** Width and height of the round picture. */
  size: number;
  badgeColor: string;
  /** The badge's text type: the smaller cards use "B9", the profile's "B10". */
  badgeText: 'B9' | 'B10';
  testID: string;
  levelTestID: string;
  /** A holder's own failure flag and setter (see `AvatarImage`). */
  failed?: boolean;
  onFail?: () => void;
};

/** A user's round picture with the level badge over its lower right corner. */
export function LevelAvatar({ size, role, badgeColor, badgeText, levelTestID, ...avatar }: Props) {
  return (
    <View>
      <AvatarImage {...avatar} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <CText type={badgeText} color={COLORS.white} testID={levelTestID}>
          {levelBadge(role)}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 26,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
  },
});
