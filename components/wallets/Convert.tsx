/*
 * Runs a transfer between two wallets from form to result. The form holds both accounts and the
 * typed amount; the rows, the picker sheet, the swap button and the amount field all write to it.
 * Submit only opens the confirmation, and the confirmation's send button starts the request
 * through useMoneySend. Its callbacks then close the confirmation, update the stored user and open
 * the result dialog. Balances come from the store, so a refreshed user reaches the rows and the
 * shortage test without further work here.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { StackHeader } from '@/components/common/StackHeader';
import { applyUser } from '@/components/session/applyUser';
import { useAppSelector } from '@/store';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { ConvertConfirm, ConvertResultDialog, type ConvertResult } from './ConvertDialogs';
import {
  isShort,
  mayTransfer,
  startingForm,
  swapWallets,
  transferBody,
  transferSentence,
  typedAmount,
  walletFigure,
  WALLET_ACCOUNTS,
  type ConvertForm,
  type PickerSide,
  type WalletAccount,
} from './convert.model';
import { ConvertHints } from './ConvertHints';
import { useMoneySend } from './useMoneySend';
import { WalletAmount, WalletPicture } from './WalletAccountParts';
import { WalletPickerSheet } from './WalletPickerSheet';
import { rereadBalances } from './rereadBalances';
import { transferBetween } from './wallets.api';

/**
 * The state before any answer: hidden, with no message to show.
 */
const CLOSED_RESULT: ConvertResult = { open: false, success: false };

/** Moves an amount one to one between two of the user's own wallets. */
export function Convert() {
  // All three are optional: from and to choose the starting wallets, and prev_path only decides
  // whether OK leaves the screen after a success.
  const params = useLocalSearchParams<{ from?: string; to?: string; prev_path?: string }>();
  const user = useAppSelector((state) => state.user.user);
  // The one-way warning below is tested with === 0, so an undefined setting or the text "0" does
  // not bring it up.
  const showConvert = useAppSelector((state) => state.config.show_convert);
  // The initializer runs on the first render only; route params that change later do not touch a
  // form already being filled in.
  const [form, setForm] = useState<ConvertForm>(() => startingForm(params.from, params.to));
  // One sheet serves both rows. This remembers which side it is choosing for and the account that
  // side held when it was opened; type is null until the first opening.
  const [picking, setPicking] = useState<{ base: PickerSide; type: WalletAccount | null }>({
    base: 'from',
    type: null,
  });
  const [confirming, setConfirming] = useState(false);
  const [result, setResult] = useState<ConvertResult>(CLOSED_RESULT);
  const sheet = useRef<BottomSheetHandle>(null);

  // Tested again on every change of the source, the amount or the balances.
  const short = isShort(user, form.from, form.send);

  // The callbacks split the work: apply brings the stored balances up to date, while the other
  // three deal with this screen. Each of those three closes the confirmation first, so it does not
  // stay open over an outcome.
  const { send, busy } = useMoneySend(transferBetween, {
    logAs: 'transfer-between',
    // An answer without the user asks the balances again rather than leaving them stale.
    apply: (answer) => {
      if (answer.user) applyUser(answer.user);
      else rereadBalances();
    },
    onDone: (answer) => {
      setConfirming(false);
      setResult({ open: true, msg: answer.msg, success: true });
    },
    // A refusal keeps the typed amount, so the user can correct it after reading the message.
    onRefused: (problem) => {
      setConfirming(false);
      setResult({ open: true, msg: problem.msg, success: false });
    },
    // Without an answer the transfer may have gone through: the amount goes with the dialog.
    onFailed: (problem) => {
      setConfirming(false);
      // The amount goes only for "unreachable". With 5000 typed, such a failure empties the field,
      // while another kind of failure leaves the 5000 in place for another try.
      if (problem.kind === 'unreachable') setForm((current) => ({ ...current, send: '' }));
    },
    // The main wallet's money with its sign; points and collateral as plain figures.
    balanceLines: (fresh) =>
      WALLET_ACCOUNTS.map((account) => {
        const figure = walletFigure(fresh, account);
        return `${account.label}: ${moneyFormat(figure, account.slug !== 'default')}`;
      }),
  });

  // The side is stored along with the call to show, because the sheet learns from picking which
  // wallet it is to replace.
  const open = (base: PickerSide) => {
    setPicking({ base, type: form[base] });
    sheet.current?.show();
  };
  // What is typed passes through typedAmount before it is stored, and the field is fed from
  // form.send, so it shows the stored text rather than the raw keystrokes.
  const changeAmount = (text: string) =>
    setForm((current) => ({ ...current, send: typedAmount(text) }));
  const swap = () => setForm(swapWallets(form));
  // When mayTransfer says no, the tap does nothing at all; the red text on a shortage is driven by
  // isShort, not by this tap.
  const submit = () => {
    if (mayTransfer(user, form)) setConfirming(true);
  };
  // The test from submit is repeated because the stored user can change while the confirmation is
  // open. A tap during a running send is ignored.
  const confirm = () => {
    if (!busy && mayTransfer(user, form)) send(transferBody(form));
  };
  // Only open changes. Going back to CLOSED_RESULT would also drop the message and turn a success
  // picture into a warning while the dialog is still closing.
  const closeResult = () => setResult((current) => ({ ...current, open: false }));
  // OK after a success returns to the previous screen if prev_path was given; after a refusal it
  // just closes the dialog. Dismissing the dialog in another way calls closeResult directly and
  // stays here.
  const acknowledge = () => {
    if (result.success && params.prev_path) router.back();
    closeResult();
  };

  return (
    <View style={styles.page} testID="convert-screen">
      <StackHeader title="Өөрийн данс хооронд шилжүүлэг" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.box, short && styles.boxShort]} testID="convert-box">
          <WalletRow side="from" account={form.from} user={user} onPress={() => open('from')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Солих"
            testID="convert-swap"
            onPress={swap}
            style={({ pressed }) => [styles.swap, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="swap-vertical" size={22} color={COLORS.white} />
          </Pressable>
          <WalletRow side="to" account={form.to} user={user} onPress={() => open('to')} />
        </View>
        <CInput
          _value={form.send}
          toGetTextFieldValue={changeAmount}
          keyBoardType="numeric"
          placeHolder="Шилжүүлэх дүн"
          accessibilityLabel="Шилжүүлэх дүн"
          testID="convert-amount"
        />
        {short ? (
          <CText type="R14" color={COLORS.red} testID="convert-short">
            Дансны үлдэгдэл хүрэлцэхгүй байна.
          </CText>
        ) : null}
        <ConvertHints oneWay={showConvert === 0} />
      </ScrollView>
      <CButton
        title="ШИЛЖҮҮЛЭХ"
        bgColor={COLORS.green}
        onPress={submit}
        testID="convert-submit"
        containerStyle={styles.submit}
      />
      <WalletPickerSheet
        walletRef={sheet}
        user={user}
        type={picking.type}
        form={form}
        setForm={setForm}
        base={picking.base}
      />
      <ConvertConfirm
        visible={confirming}
        sentence={transferSentence(form)}
        onSend={confirm}
        onClose={() => setConfirming(false)}
      />
      <ConvertResultDialog result={result} onOk={acknowledge} onClose={closeResult} />
      {busy ? <LoaderModal task="Илгээж байна." /> : null}
    </View>
  );
}

type RowProps = {
  side: PickerSide;
  account: WalletAccount;
  user: UserRecord;
  onPress: () => void;
};

/**
 * One side of the transfer, pressed to change its wallet. The side picks the icon and the test
 * ids: "from" gives the paper plane, "convert-from" and "convert-from-amount".
 */
function WalletRow({ side, account, user, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={account.label}
      testID={`convert-${side}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <FontAwesome5
        name={side === 'from' ? 'paper-plane' : 'download'}
        size={16}
        color={COLORS.green}
        solid
      />
      <View style={styles.rowTexts}>
        <CText type="R14">{account.label}</CText>
        <WalletAmount user={user} account={account} testID={`convert-${side}-amount`} />
      </View>
      <WalletPicture account={account} />
      <FontAwesome5 name="chevron-right" size={14} color={COLORS.lightBlack} solid />
    </Pressable>
  );
}

/**
 * The swap button is 40 high with margins of -20 above and below, so it adds no height and sits
 * across the seam between the rows; zIndex keeps it over the second one. The submit button floats
 * 20 above the bottom, and the content's padding of 100 lets the last hint scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 14, paddingBottom: 100 },
  box: { borderWidth: 1, borderColor: COLORS.textInputColor, borderRadius: 12 },
  boxShort: { borderColor: COLORS.red },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  rowTexts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.6 },
  swap: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginVertical: -20,
    zIndex: 1,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { position: 'absolute', bottom: 20, alignSelf: 'center', width: '95%' },
});
