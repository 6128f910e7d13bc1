/*
 * Shows a bottom sheet from which one side of the conversion form gets its wallet. The parent owns
 * the form, the side and the sheet's ref; this component turns a press into a new form through
 * pickWallet, hands it to setForm and hides the sheet.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import type { UserRecord } from '@/store/types';
import {
  pickerChoices,
  pickWallet,
  type ConvertForm,
  type PickerSide,
  type WalletAccount,
} from './convert.model';
import { WalletAmount, WalletPicture } from './WalletAccountParts';

type Props = {
  walletRef: RefObject<BottomSheetHandle | null>;
  user: UserRecord;
  /** The wallet now on the side being chosen: not listed. */
  type: WalletAccount | null;
  /**
   * The whole form, not just one side, because a choice can change both: picking the wallet that
   * stands on the other side swaps the two.
   */
  form: ConvertForm;
  setForm: (form: ConvertForm) => void;
  base: PickerSide;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [240];

/** The other two wallets for one side of the conversion; a choice closes the sheet. */
export function WalletPickerSheet({ walletRef, user, type, form, setForm, base }: Props) {
  // Builds the new form from the one given at this render, then closes; hide() is skipped when the
  // ref holds no sheet.
  const choose = (account: WalletAccount) => {
    setForm(pickWallet(form, base, account));
    walletRef.current?.hide();
  };
  // The sheet is rendered even when type is null, with an empty list, so the ref stays attached
  // and the parent can open it later.
  return (
    <BottomSheet ref={walletRef} snapPoints={SNAP_POINTS} testID="wallet-picker">
      <View style={styles.list}>
        {type
          ? pickerChoices(type).map((account) => (
              <Pressable
                key={account.slug}
                accessibilityRole="button"
                accessibilityLabel={account.label}
                testID={`wallet-choice-${account.slug}`}
                onPress={() => choose(account)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <WalletPicture account={account} />
                <View style={styles.texts}>
                  <CText type="B16">{account.label}</CText>
                  <WalletAmount user={user} account={account} />
                </View>
              </Pressable>
            ))
          : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.bgGray,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
});
