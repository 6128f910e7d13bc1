/*
 * Draws the head of the profile tab from the stored user, with the identity row above the
 * balances. Taps lead three ways: the avatar and the chevron button to the level screen, the edit
 * button to a route derived from the stored answers, and each balance to the wallets.
 * `balanceTexts` delivers the amounts as finished text, so the boxes only lay them out. Whether
 * the picture failed is the parent's state, passed through to the avatar.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { LevelAvatar, levelBadge } from '@/components/common/LevelAvatar';
import { CText } from '@/components/common/CText';
import { Wallet } from '@/components/common/icons';
import { useAppSelector } from '@/store';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moderateScale } from '@/theme/scale';
import {
  balanceTexts,
  editRoute,
  emailOf,
  LEVEL_ROUTE,
  PROFILE_TEXTS,
  WALLETS_ROUTE,
} from './profile.model';

type ProfileCardProps = {
  /** The tab's avatar flag: once the picture failed, the default one for the tab's life. */
  avatarFailed: boolean;
  /**
   * Goes to `LevelAvatar` as its `onFail`. The card keeps no flag of its own, so the parent has to
   * answer by passing `avatarFailed` as true.
   */
  onAvatarFail: () => void;
};

/** The signed-in user on green: avatar and level, name and e-mail, two buttons, three balances. */
export function ProfileCard({ avatarFailed, onAvatarFail }: ProfileCardProps) {
  // One record feeds the name, e-mail, level and balances, so they cannot come from different
  // store states within a render.
  const user = useAppSelector((state) => state.user.user);
  // Recomputed on each render; nothing here caches the amounts, so they follow the stored user.
  const balances = balanceTexts(user);
  // Shared by the avatar and the chevron button, so both open the same place. `push` adds a stack
  // entry on each call, unlike the `navigate` used for editing and the wallets.
  const openLevel = () => router.push(LEVEL_ROUTE);
  // The level text is the avatar button's spoken label, since the tap is about the level rather
  // than the picture. In the top row the name column takes the width left by the avatar and the
  // buttons, and its one-line texts are cut rather than pushing the buttons out.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={levelBadge(user.role)}
          onPress={openLevel}
          testID="profile-avatar"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <LevelAvatar
            uri={user.avatar}
            role={user.role}
            failed={avatarFailed}
            onFail={onAvatarFail}
            size={moderateScale(64)}
            badgeColor={COLORS.darkGreen}
            badgeText="B10"
            testID="profile-avatar-image"
            levelTestID="profile-level"
          />
        </Pressable>
        <View style={styles.who}>
          <CText type="B16" color={COLORS.white} numberOfLines={1} testID="profile-name">
            {user.name ?? ''}
          </CText>
          <CText type="R12" color={COLORS.white} numberOfLines={1} testID="profile-email">
            {emailOf(user.info)}
          </CText>
        </View>
        <RoundButton
          icon="account-edit"
          label={strings.editProfile}
          testID="profile-edit"
          onPress={() => router.navigate(editRoute(user.info))}
        />
        <RoundButton
          icon="chevron-double-up"
          label={PROFILE_TEXTS.level}
          testID="profile-level-button"
          onPress={openLevel}
        />
      </View>
      <View style={styles.balances}>
        <BalanceBox
          caption={PROFILE_TEXTS.mainWallet}
          picture={<Wallet width={moderateScale(24)} height={moderateScale(24)} />}
          amount={balances.main}
          testID="profile-balance"
        />
        <BalanceBox
          caption={PROFILE_TEXTS.points}
          picture={<Image source={images.tavrinLogo} style={styles.logo} />}
          amount={balances.points}
          testID="profile-vpoint"
        />
        <BalanceBox
          caption={PROFILE_TEXTS.collateral}
          picture={<Wallet width={moderateScale(24)} height={moderateScale(24)} />}
          amount={balances.collateral}
          testID="profile-collateral"
        />
      </View>
    </View>
  );
}

type RoundButtonProps = {
  /**
   * The union admits just the icons in use; a further button needs its icon name added here first.
   */
  icon: 'account-edit' | 'chevron-double-up';
  label: string;
  testID: string;
  onPress: () => void;
};

/**
 * The button shows an icon without text, so `label` is its only description for a screen reader.
 */
function RoundButton({ icon, label, testID, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={COLORS.green} />
    </Pressable>
  );
}

type BalanceBoxProps = { caption: string; picture: ReactNode; amount: string; testID: string };

/**
 * The box's destination is fixed: whichever balance is pressed, the wallets open without being
 * told which one it was. The amount gets an id derived from the box's, so "profile-balance" gives
 * "profile-balance-amount".
 */
function BalanceBox({ caption, picture, amount, testID }: BalanceBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      onPress={() => router.navigate(WALLETS_ROUTE)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {picture}
      <CText type="R10" numberOfLines={1}>
        {caption}
      </CText>
      <CText type="B14" numberOfLines={1} testID={`${testID}-amount`}>
        {amount}
      </CText>
    </Pressable>
  );
}

/**
 * The card rounds its bottom corners only, so its square top meets the tab's header, which has the
 * same green. The round buttons have a fixed size, 38 with radius 19, while the avatar and the
 * wallet pictures are scaled.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.green,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, gap: 4 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balances: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  logo: { width: moderateScale(24), height: moderateScale(24), borderRadius: 6 },
  pressed: { opacity: 0.6 },
});
