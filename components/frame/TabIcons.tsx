/*
 * Draws the contents of the bottom tab bar's buttons. The icons keep no state: the caller passes
 * the focus in, and the profile icon hands its failure flag and failure callback straight on to
 * the avatar. The home and profile icons colour themselves by focus through one shared helper,
 * while the wallet button looks the same whether focused or not.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@/theme/icons/FontAwesome';
import Foundation from '@/theme/icons/Foundation';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { AvatarImage } from '@/components/common/AvatarImage';

const tint = (focused: boolean) => (focused ? COLORS.green : 'gray');

/** The home tab: the house over "Нүүр". */
export function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <View style={styles.iconArea}>
      <Foundation name="home" size={moderateScale(22)} color={tint(focused)} />
      <CText type="S12" color={tint(focused)}>
        Нүүр
      </CText>
    </View>
  );
}

/** The wallet tab: the large green money button in the middle of the bar. */
export function WalletTabIcon() {
  return (
    <View style={styles.moneyButton}>
      <FontAwesome name="money" size={moderateScale(26)} color={COLORS.white} />
    </View>
  );
}

type ProfileProps = { focused: boolean; avatar?: string; failed: boolean; onFail: () => void };

/** The profile tab: the signed-in user's picture, ringed while focused, over "Бүртгэл". */
export function ProfileTabIcon({ focused, avatar, failed, onFail }: ProfileProps) {
  return (
    <View style={styles.iconArea}>
      <View style={[styles.ring, focused && styles.ringFocused]}>
        <AvatarImage
          uri={avatar}
          failed={failed}
          onFail={onFail}
          style={styles.avatar}
          testID="tab-profile-avatar"
        />
      </View>
      <CText type="S12" color={tint(focused)}>
        Бүртгэл
      </CText>
    </View>
  );
}

/**
 * Both sizes must stand above the style sheet, which reads them as soon as the module loads.
 */
const MONEY = moderateScale(62);
const AVATAR = moderateScale(24);

/**
 * The button's radius and its lift both come from MONEY: at a size of 62 the radius is 31 and the
 * top margin -31, so half the circle rises above its place. The ring always has its 2-point
 * border, transparent until focused, so gaining focus changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  iconArea: { alignItems: 'center', justifyContent: 'center', width: moderateScale(80), gap: 2 },
  moneyButton: {
    width: MONEY,
    height: MONEY,
    borderRadius: MONEY / 2,
    marginTop: -MONEY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.green,
    borderWidth: 4,
    borderColor: COLORS.white,
  },
  ring: { borderRadius: AVATAR, borderWidth: 2, borderColor: 'transparent', padding: 1 },
  ringFocused: { borderColor: COLORS.green },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
