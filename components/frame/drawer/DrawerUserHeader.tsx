import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { images } from '@/assets/images';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { moneyFormat } from '@/utils/format';
import { AvatarImage } from '@/components/common/AvatarImage';
import { levelBadge } from './drawer.model';
import { TopUpWalletDark } from './TopUpWalletDark';

type Props = { onOpenWallet: () => void };

/** Who is signed in: avatar with the level badge, the name and the two balances. */
export function DrawerUserHeader({ onOpenWallet }: Props) {
  const user = useAppSelector((state) => state.user.user);
  return (
    <View style={styles.header} testID="drawer-user-header">
      <View>
        <AvatarImage uri={user.avatar} style={styles.avatar} testID="drawer-avatar" />
        <View style={styles.badge}>
          <CText type="B9" color={COLORS.white} testID="drawer-level">
            {levelBadge(user.role)}
          </CText>
        </View>
      </View>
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

const AVATAR = moderateScale(60);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    paddingTop: 48,
    backgroundColor: COLORS.green,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 26,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: COLORS.darkGreen,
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
