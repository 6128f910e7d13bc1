/*
 * Puts the wallet tab together and decides what a press on a money action leads to. The header
 * component reports the action, walletActionOutcome weighs it against the stored user and the
 * conversion setting, and the outcome opens a screen, a dialog or a snackbar. The histories below
 * take nothing from this component.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { TabView } from '@/components/common/tabView/TabView';
import { useAppSelector } from '@/store';
import { COLORS, commonColor } from '@/theme/colors';
import { DepositHistory } from './DepositHistory';
import { HeaderCardComponent } from './HeaderCardComponent';
import {
  CONVERT_CLOSED,
  WITHDRAW_NEEDS_INFO,
  walletActionOutcome,
  type WalletAction,
} from './wallet.model';
import { WithdrawHistory } from './WithdrawHistory';

/**
 * Built once, outside the component, so a new balance or an opened dialog does not hand TabView a
 * new set of tabs.
 */
const TABS = {
  routes: [
    { key: 'deposits', title: 'Цэнэглэлтийн түүх', component: <DepositHistory /> },
    { key: 'withdrawals', title: 'Таталтын түүх', component: <WithdrawHistory /> },
  ],
};

/** The wallet tab: the three wallets, the money actions and the two histories. */
export function Wallet() {
  const user = useAppSelector((state) => state.user.user);
  const showConvert = useAppSelector((state) => state.config.show_convert);
  const [infoShown, setInfoShown] = useState(false);

  // The rules stay in walletActionOutcome; this only carries them out. Any outcome other than
  // "open" and "needs-info" falls to the last branch and shows the closed-conversion message, so a
  // new kind needs its own branch before it.
  const onPress = (action: WalletAction) => {
    const outcome = walletActionOutcome(action, user, showConvert);
    if (outcome.kind === 'open') router.push(outcome.path);
    else if (outcome.kind === 'needs-info') setInfoShown(true);
    else showSnackbar(CONVERT_CLOSED, { backgroundColor: commonColor.darkBg });
  };

  return (
    <View style={styles.page} testID="wallet-tab">
      <HeaderCardComponent user={user} onPress={onPress} showConvert={showConvert} />
      <View style={styles.pager}>
        <TabView tabs={TABS} tabStyle="second" textSize="small" />
      </View>
      <SuccessModal
        visible={infoShown}
        headerTitle="Мэдээлэл"
        subTitle={WITHDRAW_NEEDS_INFO}
        btnText1="Ойлголоо"
        onPressBtn1={() => setInfoShown(false)}
        onPressModalClose={() => setInfoShown(false)}
      />
    </View>
  );
}

/**
 * The pager's flex 1 gives the histories the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgGray },
  pager: { flex: 1 },
});
