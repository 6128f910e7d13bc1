/*
 * Sums up the order before it is sent. The figures are derived afresh on each render from the
 * trip, the seats in the form and the trip policy held in the store, so a change made on an
 * earlier page shows here at once. Nothing can be edited: the page leads back through prev, or a
 * completed slide passes the trip to orderTrip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { SlideToConfirm } from '@/components/common/SlideToConfirm';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import { LogoAmount } from '@/components/common/LogoAmount';
import { PageTitle } from '@/components/common/PageTitle';
import type { TripOrder } from './seatOrder.model';
import { summaryOf } from './seats.model';

type Props = {
  item: Trip;
  form: TripOrder;
  /**
   * Takes the trip alone; the seats and the payment method are not passed, so the owner of the
   * callback has to hold them.
   */
  orderTrip: (trip: Trip) => void;
  prev: () => void;
};

/**
 * The value side is itself a row, so that several children, such as one icon per passenger, stand
 * next to each other rather than stacked.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CText type="R14" color={COLORS.infoMessage}>
        {label}
      </CText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const FREE = 'Үнэгүй';

/** The summary of the booking and the slide that sends it. */
export function Step3({ item, form, orderTrip, prev }: Props) {
  // Used twice: summaryOf calculates with it, and the waiting time and the cost per minute are
  // printed from it directly.
  const tpolicy = useAppSelector((state) => state.config.tpolicy);
  // This page does not take the seats page's figures but calculates from the trip again, so a
  // change to the pricing rules has to keep both in step.
  const summary = summaryOf(item, form.seats, tpolicy);
  // The choice depends on whether the trip is priced, not on the value: a zero amount on a priced
  // trip is still formatted as money, and a free trip shows the word in its fare and total rows.
  // The collateral row is left out for a free trip.
  const amountOf = (value: number) =>
    summary.priced ? (
      <LogoAmount>{moneyFormat(value, true)}</LogoAmount>
    ) : (
      <CText type="B14">{FREE}</CText>
    );

  // The number of person icons is form.seats itself, so 2 seats draw two icons and 0 draws an
  // empty value.
  return (
    <View style={styles.page} testID="seat-order-step3">
      <PageTitle
        title="Аялалын мэдээлэл баталгаажуулах"
        onBack={prev}
        testID="seat-order-step3-back"
      />
      <View style={styles.box}>
        <Row label="Зорчигчийн тоо" testID="seat-order-summary-seats">
          {Array.from({ length: form.seats }, (_, index) => (
            <MaterialCommunityIcons
              key={index}
              testID="seat-order-person"
              name="account"
              size={20}
              color={COLORS.green}
            />
          ))}
        </Row>
        <Row label="Төлөх дүн" testID="seat-order-summary-fare">
          {amountOf(summary.fare)}
        </Row>
        {summary.priced ? (
          <Row label="Барьцаа" testID="seat-order-summary-col">
            {amountOf(summary.col)}
          </Row>
        ) : null}
        <Row label="Нийт" testID="seat-order-summary-total">
          {amountOf(summary.total)}
        </Row>
        <Row label="Эхлэх огноо" testID="seat-order-summary-start">
          <CText type="B14">{summary.start}</CText>
        </Row>
        <Row label="Жолооч хүлээх хугацаа" testID="seat-order-summary-wait">
          <CText type="B14">{`${tpolicy.wtime} минут`}</CText>
        </Row>
        {summary.penaltyRow ? (
          <Row label="Хүлээлгийн алданги минут тутамд" testID="seat-order-summary-penalty">
            <CText type="B14">{String(tpolicy.wcost_pm)}</CText>
          </Row>
        ) : null}
      </View>
      <SlideToConfirm
        testID="seat-order-slide"
        title="Суудал захиалах"
        icon="play"
        onComplete={() => orderTrip(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12, gap: 12 },
  box: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.inActiveBorder,
    padding: 12,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
