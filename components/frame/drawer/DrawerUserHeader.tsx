/*
 * Draws the signed-in user's avatar, name and two balance buttons from the store's user record.
 * Both buttons share one look through BalanceButton and lead to the same onOpenWallet callback, so
 * the parent cannot tell which was pressed.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { images } from '@/assets/images';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { moneyFormat } from '@/utils/format';
import { LevelAvatar } from '@/components/common/LevelAvatar';
import { TopUpWalletDark } from './TopUpWalletDark';

type Props = { onOpenWallet: () => void };

/** Who is signed in: avatar with the level badge, the name and the two balances. */
export function DrawerUserHeader({ onOpenWallet }: Props) {
  // The record is read from the store and not from the session, so a dispatched change of name or
  // balance redraws an open drawer.
  const user = useAppSelector((state) => state.user.user);
  // Points pass true to moneyFormat, which leaves out the currency sign: 2500 reads "2,500", while
  // a balance of 1234567 reads "₮1,234,567". The space put before each amount sets it off from the
  // icon.
  return (
    <View style={styles.header} testID="drawer-user-header">
      <LevelAvatar
        uri={user.avatar}
        role={user.role}
        size={moderateScale(60)}
        badgeColor={COLORS.darkGreen}
        badgeText="B9"
        testID="drawer-avatar"
        levelTestID="drawer-level"
      />
      <View style={styles.info}>
        <CText type="B16" color={COLORS.white} numberOfLines={1}>
          {user.name}
        </CText>
        <View style={styles.balances}>
          <BalanceButton
            testID="drawer-balance"
            icon={<TopUpWalletDark size={moderateScale(16)} />}
            text={` ${moneyFormat(user.balance)}`}
            onPress={onOpenWallet}
          />
          <BalanceButton
            testID="drawer-vpoint"
            icon={<Image source={images.tavrinLogo} style={styles.pointLogo} />}
            text={` ${moneyFormat(user.vpoint, true)}`}
            onPress={onOpenWallet}
          />
        </View>
      </View>
    </View>
  );
}

type BalanceProps = {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
};

/**
 * The visible text keeps its leading space, but the accessibility label is trimmed, so " ₮5,000"
 * is announced as "₮5,000".
 */
function BalanceButton({ icon, text, onPress, testID }: BalanceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.balance, pressed && styles.pressed]}
    >
      {icon}
      <CText type="R12" color={COLORS.white} numberOfLines={1}>
        {text}
      </CText>
    </Pressable>
  );
}

/**
 * The info column takes the width left beside the avatar, and the two balances share that equally;
 * long names and amounts are cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    paddingTop: 48,
    backgroundColor: COLORS.green,
  },
  info: { flex: 1, gap: 8 },
  balances: { flexDirection: 'row', gap: 8 },
  balance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF26',
  },
  pressed: { opacity: 0.6 },
  pointLogo: { width: moderateScale(16), height: moderateScale(16), borderRadius: 4 },
});
