/*
 * Shows a QPay invoice and runs its paid check, with texts and layout taken from the QPAY_USES
 * entry that `use` names. An answer goes first to `apply`, then, if paid, refreshes the wallet
 * reads, and reaches `onAnswer` only while the view is mounted. A refusal that carries an answer
 * takes the same path; other errors are told, or just logged once the view is gone. Since an
 * answer can outlive the render that asked for it, refs hold the newest callbacks and the mounted
 * state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logProblem, toProblem } from '@/api/problem';
import { refusedAnswer } from '@/api/result';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { openOrTell } from '@/components/common/openOrTell';
import { invalidateWalletReads } from '@/components/wallets/wallets.queries';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { moneyFormat } from '@/utils/format';
import { checkPayment } from './payment.api';
import type { QpayUseName } from './qpayUses';
import { QPAY_USES } from './qpayUses';
import type { QpayBankLink, QpayCheckResult, QpayInvoiceData } from '@/api/records/payment';
import { tellSendFailure } from '@/components/common/tellSendFailure';

export type QpayInvoiceProps = {
  /** Which place shows the invoice: its heading, button, check path and busy text. */
  use: QpayUseName;
  /**
   * Its `invoice_id` goes into the check, its `urls` become the bank tiles; missing urls give no
   * tiles.
   */
  invoice: QpayInvoiceData;
  /** Tugrik, a number or a text of digits. */
  amount: unknown;
  /** What the place shows of each check's answer (skipped once the invoice has closed). */
  onAnswer: (result: QpayCheckResult) => void;
  /** What each check's answer changes in the store: runs also after the invoice closed. */
  apply?: (result: QpayCheckResult) => void;
};

/**
 * The logo size for a use that sets none. The tile's width is built on it as well, as TILE + 16.
 */
const TILE = moderateScale(64);

type TileProps = { bank: QpayBankLink; index: number; logoSize: number };

function BankTile({ bank, index, logoSize }: TileProps) {
  // Shared by the logo and the blank view shown without one, so tiles keep their shape.
  const logoStyle = [styles.logo, { width: logoSize, height: logoSize }];
  const open = () => {
    // A bank without a link keeps its tile, but pressing it does nothing.
    if (bank.link) openOrTell(bank.link);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bank.description ?? undefined}
      testID={`qpay-bank-${index}`}
      onPress={open}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {bank.logo ? (
        <Image source={{ uri: bank.logo }} style={logoStyle} testID={`qpay-bank-logo-${index}`} />
      ) : (
        <View style={logoStyle} />
      )}
      <CText type="R10" align="center" numberOfLines={2}>
        {bank.description}
      </CText>
    </Pressable>
  );
}

/**
 * A QPay invoice: the heading and amount, one tile per bank app, and the paid check. Each press
 * of the check sends one check; the view itself never checks on its own.
 */
export function QpayInvoice({ use, invoice, amount, onAnswer, apply }: QpayInvoiceProps) {
  const { heading, amountPlacement, checkLabel, checkPath, busyText, checkColor } = QPAY_USES[use];
  const { logoSize = TILE, checkBelowScroll = false } = QPAY_USES[use];
  // A count rather than a flag, because checks can overlap: two presses make 2, the first answer
  // leaves 1, and the loader goes only when the second brings 0.
  const [running, setRunning] = useState(0);
  const queryClient = useQueryClient();
  const mounted = useRef(true);
  const latest = useRef({ onAnswer, apply });
  // Without a dependency list this runs after every render, so a check started under older props
  // still reports to the current callbacks.
  useEffect(() => {
    latest.current = { onAnswer, apply };
  });
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs setup, cleanup and setup in development;
    // the ref's initial true alone would end up false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = () => {
    setRunning((count) => count + 1);
    const answered = (result: QpayCheckResult) => {
      // Stands before the mounted test on purpose: the store must learn the result even if the
      // invoice was closed meanwhile.
      latest.current.apply?.(result);
      // A paid invoice moved money: the wallet histories are asked again wherever shown.
      if (result.success === true) void invalidateWalletReads(queryClient);
      if (mounted.current) latest.current.onAnswer(result);
    };
    // The error handler is the second argument of `then`, so it receives failures of the check
    // itself, not errors thrown inside `answered`.
    checkPayment(checkPath, invoice.invoice_id)
      .then(answered, (error: unknown) => {
        // Not paid yet is an answer too; a failed check is told and changes nothing.
        const problem = toProblem(error);
        const unpaid = refusedAnswer<QpayCheckResult>(problem);
        if (unpaid) answered(unpaid);
        else if (mounted.current) tellSendFailure('qpay-check', problem);
        else logProblem('qpay-check', problem);
      })
      .finally(() => {
        // Runs after success and failure alike, taking back the one that this press added.
        if (mounted.current) setRunning((count) => count - 1);
      });
  };

  const shownAmount = String(moneyFormat(amount));
  // Built once and placed in one of two spots: at the end of the scrolled content, or fixed below
  // it.
  const checkButton = (
    <CButton
      title={checkLabel}
      bgColor={checkColor ?? COLORS.green}
      onPress={check}
      testID="qpay-check"
      containerStyle={styles.button}
    />
  );
  // A use without a busy text shows no loader while its check runs.
  const loader = busyText && running > 0 ? <LoaderModal task={busyText} /> : null;
  const scrolled = (
    <ScrollView
      style={checkBelowScroll ? styles.fill : undefined}
      contentContainerStyle={styles.content}
      testID={checkBelowScroll ? 'qpay-scroll' : 'qpay-invoice'}
    >
      {amountPlacement === 'own-line' ? (
        <View style={styles.center}>
          <CText type="B16" align="center" testID="qpay-heading">
            {heading}
          </CText>
          <CText type="B24" align="center" color={COLORS.green} testID="qpay-amount">
            {shownAmount}
          </CText>
        </View>
      ) : (
        <CText type="B16" align="center" testID="qpay-heading">
          {heading}
          <CText type="B16" color={COLORS.green} testID="qpay-amount">
            {shownAmount}
          </CText>
        </CText>
      )}
      <View style={styles.tiles}>
        {(invoice.urls ?? []).map((bank, index) => (
          <BankTile
            key={`${index}-${bank.link ?? ''}`}
            bank={bank}
            index={index}
            logoSize={logoSize}
          />
        ))}
      </View>
      {checkBelowScroll ? null : checkButton}
      {checkBelowScroll ? null : loader}
    </ScrollView>
  );
  // The id qpay-invoice marks the outermost element in both layouts: the scroll view here, the
  // surrounding view below, where the scroll is called qpay-scroll.
  if (!checkBelowScroll) return scrolled;
  return (
    <View style={styles.fill} testID="qpay-invoice">
      {scrolled}
      <View style={styles.below}>{checkButton}</View>
      {loader}
    </View>
  );
}

/**
 * `fill` lets the scroll view take the height that the button below it leaves.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  center: { alignItems: 'center', gap: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: TILE + 16, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
  logo: { borderRadius: 8, backgroundColor: COLORS.bgGray },
  fill: { flex: 1 },
  below: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { marginHorizontal: 8 },
});
