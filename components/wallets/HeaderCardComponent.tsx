/*
 * Builds the upper part of the wallet tab and also dresses the navigator's header above it. The
 * amounts come from the user passed in, and useBalanceRefresh is started from here, so the refresh
 * is tied to this component being mounted. Presses on the money actions are not handled here; they
 * go up to the parent through onPress.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { Wallet as WalletIcon } from '@/components/common/icons';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';
import { ColWalletCard } from './ColWalletCard';
import { useBalanceRefresh } from './useBalanceRefresh';
import { convertTile, type WalletAction } from './wallet.model';
import { WalletActions } from './WalletActions';
import { WalletCard } from './WalletCard';

/**
 * showConvert is passed on untyped; convertTile interprets it, and here only its "locked" result
 * matters.
 */
type Props = {
  user: UserRecord;
  onPress: (action: WalletAction) => void;
  showConvert: unknown;
};

/**
 * Stands at the left of the header in place of the navigator's own title, which is set to an empty
 * text below.
 */
function TabTitle() {
  return (
    <View style={styles.title}>
      <Image source={images.tavrinLogo} style={styles.titleLogo} />
      <CText type="B16" color={COLORS.white}>
        Хэтэвч
      </CText>
    </View>
  );
}

/** The top of the wallet tab: its header, the three wallets and the money actions. */
export function HeaderCardComponent({ user, onPress, showConvert }: Props) {
  const navigation = useNavigation();
  useBalanceRefresh();
  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // It depends on navigation alone because nothing in these options comes from the user.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.headerBar,
      headerTintColor: COLORS.white,
      headerTitle: '',
      headerLeft: () => <TabTitle />,
    });
  }, [navigation]);

  // The points are formatted with the extra true argument and the main balance without it, the
  // same split as in the transfer screen, where only the main wallet shows its currency sign.
  return (
    <View style={styles.block}>
      <View style={styles.cards}>
        <WalletCard
          title="Үндсэн хэтэвч"
          amount={String(moneyFormat(user.balance))}
          icon={<WalletIcon width={45} height={45} />}
          testID="wallet-main"
        />
        <WalletCard
          title="T Point"
          amount={String(moneyFormat(user.vpoint, true))}
          icon={<Image source={images.tavrinLogo} style={styles.pointLogo} />}
          testID="wallet-points"
        />
      </View>
      <ColWalletCard user={user} />
      <WalletActions onPress={onPress} convertLocked={convertTile(showConvert) === 'locked'} />
    </View>
  );
}

/**
 * The point logo's radius of 18 is just over half of its 35 points, which makes it round.
 */
const styles = StyleSheet.create({
  headerBar: { backgroundColor: COLORS.green },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 16 },
  titleLogo: { width: 30, height: 30 },
  block: { padding: 12, gap: 10 },
  cards: { flexDirection: 'row', gap: 10 },
  pointLogo: { width: 35, height: 35, borderRadius: 18 },
});
