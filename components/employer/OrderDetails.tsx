/*
 * Supplies three parts of the order screen: the row with date and participants, the link box and
 * the status panel. None of them keeps state; the model functions decide from the order whether
 * there is a link and which panel applies, and the components draw the answer. The payment flags
 * and actions come in as props, so the panel neither loads the payment order nor opens the invoice
 * itself.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ShownOrder } from './useOrderView';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { DoneChecking, SendDoc, Warning } from '@/components/common/icons/illustrations';
import { openOrTell } from '@/components/common/openOrTell';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { ORDER_VIEW_TEXTS } from './orderViewTexts';
import { countOf, orderLink, statusPanel } from './orderView.model';

/** The start date and the participants of the order, as the list saw them. */
export function OrderInfoRow({ order }: { order: ShownOrder }) {
  // The row is drawn even when the order has no `tp`: countOf then receives undefined for both
  // numbers. Participants stand before the slash and the total after it.
  const palette = useThemeColor();
  return (
    <View style={styles.info}>
      <View style={styles.pair}>
        <MaterialCommunityIcons name="calendar" size={18} color={palette.grayScale7} />
        <CText type="R12">{order.start ?? ''}</CText>
      </View>
      <View style={styles.pair}>
        <MaterialCommunityIcons name="account-group" size={18} color={palette.grayScale7} />
        <CText type="R12" testID="order-participants">
          {`${countOf(order.tp?.participants)}/${countOf(order.tp?.total)}`}
        </CText>
      </View>
    </View>
  );
}

/** The order's link, for a single Facebook, YouTube or Instagram task; opens it on a tap. */
export function OrderLinkBox({ order }: { order: ShownOrder }) {
  const palette = useThemeColor();
  // Null means that the order has no link to show, and the whole box is left out. Being a
  // constant, `link` stays narrowed to non-null inside the press handler too.
  const link = orderLink(order);
  if (link === null) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={ORDER_VIEW_TEXTS.linkHeading}
      testID="order-link"
      onPress={() => openOrTell(link)}
      style={({ pressed }) => [
        styles.link,
        { borderColor: palette.grayScale3 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.pair}>
        <MaterialCommunityIcons name="link-variant" size={18} color={COLORS.primary} />
        <CText type="R12">{ORDER_VIEW_TEXTS.linkHeading}</CText>
      </View>
      <CText type="B12" numberOfLines={4} testID="order-link-url">
        {link}
      </CText>
    </Pressable>
  );
}

type StatusPanelProps = {
  order: ShownOrder;
  /** The payment order is being loaded: a spinner stands in for the pay button. */
  paymentLoading: boolean;
  /** The payment order could not be loaded: a retry stands under the pay button. */
  paymentFailed: boolean;
  /**
   * Can be reached just when the payment load has failed and no load is running, so a retry cannot
   * be pressed again while it is under way.
   */
  onRetryPayment: () => void;
  /**
   * Called by the pay button, which is absent while `paymentLoading` is true. EmployerView mounts
   * the invoice sheet under the same condition, so the button and the sheet it opens appear
   * together.
   */
  onPay: () => void;
};

/** The payment, waiting or cancellation panel of the order's status; nothing for the others. */
export function OrderStatusPanel({
  order,
  paymentLoading,
  paymentFailed,
  onRetryPayment,
  onPay,
}: StatusPanelProps) {
  // In the payment panel loading wins over failure. With both flags true, as during a retry, just
  // the spinner is drawn; with failure alone, the pay button and the retry; with neither, the
  // button alone.
  const panel = statusPanel(order);
  if (panel === 'payment') {
    return (
      <View style={styles.panel} testID="order-panel-payment">
        <SendDoc width={150} height={150} />
        <CText type="B20" testID="order-amount">
          {moneyFormat(order.amount)}
        </CText>
        {paymentLoading ? (
          <ActivityIndicator size="large" color={COLORS.green} testID="order-payment-loading" />
        ) : (
          <CButton
            title={ORDER_VIEW_TEXTS.pay}
            preset="green"
            color={COLORS.white}
            accessibilityRole="button"
            accessibilityLabel={ORDER_VIEW_TEXTS.pay}
            testID="order-pay"
            onPress={onPay}
            containerStyle={styles.button}
          />
        )}
        {paymentFailed && !paymentLoading ? (
          <LoadFailed onRetry={onRetryPayment} testID="order-payment-failed" />
        ) : null}
        <CText type="R14" align="center">
          {ORDER_VIEW_TEXTS.paymentWaiting}
        </CText>
      </View>
    );
  }
  // Gives the employer nothing to press: it tells them that the order waits for the administrator.
  if (panel === 'waiting') {
    return (
      <View style={styles.panel} testID="order-panel-waiting">
        <DoneChecking width={150} height={150} />
        <CText type="R14" align="center">
          {ORDER_VIEW_TEXTS.adminWaiting}
        </CText>
      </View>
    );
  }
  // The reason is joined straight onto the heading text, so any space between them has to be part
  // of `cancelledBecause`. Without a reason the sentence ends after the heading.
  if (panel === 'cancelled') {
    return (
      <View style={styles.panel} testID="order-panel-cancelled">
        <Warning width={150} height={150} />
        <CText type="B14" align="center" color={COLORS.red}>
          {`${ORDER_VIEW_TEXTS.cancelledBecause}${order.reason ?? ''}`}
        </CText>
      </View>
    );
  }
  // Any other answer of statusPanel draws nothing, and in EmployerView the job cards then follow
  // the link box directly.
  return null;
}

/**
 * The panel centres its children, which would shrink the pay button to its content; `width:
 * '100%'` stretches it across the panel.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 6, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  panel: { alignItems: 'center', gap: 10, marginVertical: 12 },
  button: { width: '100%' },
});
