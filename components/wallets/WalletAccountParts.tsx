/*
 * Draws the two visual pieces of a wallet row, the picture and the amount, from the account and
 * user passed in as props, with no state of their own. Both branch on the account's slug: points
 * get the logo, and the collateral gets its own icon and a second figure. The picker sheet places
 * them side by side in each of its choices.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';
import { walletFigure, type WalletAccount } from './convert.model';

/** A wallet's picture: the logo for points, an icon on a grey disc otherwise. */
export function WalletPicture({ account }: { account: WalletAccount }) {
  // Returns early, so the disc below is reached just by the other wallets, where the slug then
  // chooses between coins and a wallet icon.
  if (account.slug === 'varnok-point') {
    return <Image source={images.varnokLogo} style={styles.logo} />;
  }
  return (
    <View style={styles.disc}>
      <FontAwesome5
        name={account.slug === 'collateral' ? 'coins' : 'wallet'}
        size={18}
        color={COLORS.green}
        solid
      />
    </View>
  );
}

/** A wallet's amount: the collateral's free part with its locked part beside a lock. */
export function WalletAmount({
  user,
  account,
  testID,
}: {
  user: UserRecord;
  account: WalletAccount;
  testID?: string;
}) {
  // Worked out before the branch because both layouts show it; String() turns whatever moneyFormat
  // returns into text.
  const shown = String(moneyFormat(walletFigure(user, account), account.affix));
  if (account.slug !== 'collateral') {
    return (
      <CText type="B16" testID={testID}>
        {shown}
      </CText>
    );
  }
  // The testID stays on the first figure alone, so a test reading it gets the free part without
  // the locked one: 15,000 free and 5,000 frozen read as 15,000.
  return (
    <View style={styles.row}>
      <CText type="B16" testID={testID}>
        {shown}
      </CText>
      <FontAwesome5 name="lock" size={12} color={COLORS.lightBlack} solid />
      <CText type="B16">{String(moneyFormat(user.frozen, account.affix))}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
