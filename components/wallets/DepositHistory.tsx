/*
 * Lists the user's deposits and lets some of them be opened again. useDepositHistory supplies the
 * rows to PagedList, each row shows amount, date and status, and a press goes to open. That
 * function asks reopensInvoice, stores the invoice with its amount and shows the single sheet that
 * all rows share.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { QpayInvoiceData } from '@/api/records/payment';
import type { Deposit } from '@/api/records/wallets';
import { DepositQpaySheet } from './DepositQpaySheet';
import { DateAndStatus, historyRowStyles } from './HistoryRowParts';
import { reopensInvoice } from './wallet.model';
import { useDepositHistory } from './wallets.queries';

/**
 * The invoice and the amount are kept together, so the sheet cannot pair one deposit's invoice
 * with another's amount.
 */
type Opened = { qpay?: QpayInvoiceData | null; amount: unknown };

function DepositRow({
  deposit,
  index,
  onPress,
}: {
  deposit: Deposit;
  index: number;
  onPress: () => void;
}) {
  // The colour of the status label follows deposit.status, while its wording comes from
  // deposit.mode, which may be absent. The check icon is the same green for every status.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(moneyFormat(deposit.amount))}
      testID={`deposit-row-${index}`}
      onPress={onPress}
      style={({ pressed }) => [historyRowStyles.row, pressed && styles.pressed]}
    >
      <FontAwesome5 name="check-circle" size={20} color={COLORS.green} solid />
      <CText type="B14" style={styles.amount}>
        {String(moneyFormat(deposit.amount))}
      </CText>
      <DateAndStatus
        date={deposit.created_at}
        statusCode={deposit.status}
        statusText={deposit.mode?.text}
      />
    </Pressable>
  );
}

/** The deposit history's first page; a pending deposit reopens its invoice in a sheet. */
export function DepositHistory() {
  const list = useDepositHistory();
  const sheet = useRef<BottomSheetHandle>(null);
  // Starts without an invoice, so the sheet is mounted but empty until a row is opened.
  const [opened, setOpened] = useState<Opened>({ qpay: null, amount: '0' });

  const open = (deposit: Deposit) => {
    // Other rows still dim when pressed, but the press ends here and the sheet keeps what it last
    // held.
    if (!reopensInvoice(deposit)) return;
    setOpened({ qpay: deposit.qpay, amount: deposit.amount });
    sheet.current?.show();
  };

  // Keys are row positions: when a new deposit comes in at the top, the row with key 0 is given
  // that deposit. DepositRow keeps no state of its own; any state added there would stay with the
  // position, not with the deposit.
  return (
    <View style={styles.fill}>
      <PagedList<Deposit>
        list={list}
        testID="deposit-history"
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <DepositRow deposit={item} index={index} onPress={() => open(item)} />
        )}
        empty={<RenderNullComponent title1="Мэдээлэл" title2="Цэнэглэлтийн түүх алга" />}
        contentContainerStyle={historyRowStyles.content}
      />
      <DepositQpaySheet sheet={sheet} qpay={opened.qpay} amount={opened.amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  amount: { flex: 1 },
});
