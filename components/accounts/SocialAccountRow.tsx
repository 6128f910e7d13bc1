/*
 * Draws one social account as a row of three columns: logo, names and an end that shows the link
 * state. What the end holds is decided by rowEnd in the model, and this code only turns that
 * answer into a button, an avatar or a clock. Presses go up through the two callbacks, so the row
 * neither links nor navigates by itself.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { AvatarImage } from '@/components/common/AvatarImage';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { AccountLogo } from './AccountLogo';
import { linkedName, rowEnd, type SocialAccount } from './socialAccounts.model';

type Props = {
  account: SocialAccount;
  /**
   * The avatar of the app's user, handed down by the list; it is not read from the account.
   */
  avatar?: string;
  onLinkFacebook: () => void;
  onOpenInstagram: () => void;
};

function RowEnd({ account, avatar, onLinkFacebook, onOpenInstagram }: Props) {
  // Read before the switch, because a hook must run on each render whichever case follows.
  const palette = useThemeColor();
  const end = rowEnd(account);
  switch (end) {
    // Three ends share one plus button and differ only in what a press does. With "plus-only" the
    // handler is undefined: the button looks the same and a press does nothing.
    case 'link-facebook':
    case 'open-instagram':
    case 'plus-only':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${account.name} холбох`}
          testID={`social-add-${account.name}`}
          onPress={
            end === 'link-facebook'
              ? onLinkFacebook
              : end === 'open-instagram'
                ? onOpenInstagram
                : undefined
          }
          style={({ pressed }) => [styles.end, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="plus" size={moderateScale(30)} color={palette.textColor} />
        </Pressable>
      );
    // The avatar stands in the place of the plus, so this end offers no way to press.
    case 'avatar':
      return (
        <AvatarImage uri={avatar} testID={`social-avatar-${account.name}`} style={styles.avatar} />
      );
    // A plain view with a grey clock, not a button.
    case 'clock':
      return (
        <View style={styles.end} testID={`social-closed-${account.name}`}>
          <MaterialCommunityIcons
            name="clock-outline"
            size={moderateScale(28)}
            color={palette.grayScale5}
          />
        </View>
      );
    default:
      return null;
  }
}

/** One kind of account: its logo, its name and the linked account, and the link state. */
export function SocialAccountRow(props: Props) {
  const { account } = props;
  // Compared with null below, so only null leaves the second line out.
  const linked = linkedName(account);
  return (
    <View style={styles.card} testID={`social-row-${account.name}`}>
      <View style={styles.logo}>
        <AccountLogo name={account.name} size={moderateScale(50)} />
      </View>
      <View style={styles.names}>
        <CText type="B12" align="left">
          {account.name.toUpperCase()}
        </CText>
        {linked !== null ? (
          <CText type="B12" align="left" testID={`social-linked-${account.name}`}>
            {linked}
          </CText>
        ) : null}
      </View>
      <View style={styles.endColumn}>
        <RowEnd {...props} />
      </View>
    </View>
  );
}

/**
 * The columns take 20%, 65% and 15%, together the whole row, so widening one means narrowing
 * another. The scaled avatar sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  logo: { width: '20%', alignItems: 'center' },
  names: { width: '65%', gap: 2 },
  endColumn: { width: '15%', alignItems: 'center' },
  end: { padding: 4 },
  pressed: { opacity: 0.6 },
  avatar: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
  },
});
