/*
 * Lets the passenger pick a number of seats and shows what that costs, what is held as collateral
 * and which balances can cover it. The amounts arrive ready in figures; a press on a seat calls
 * setSeats and the new form and figures come back as props. seatActions then decides which of the
 * payment buttons, the next button and the hint appear. Choosing a payment goes through useTopUp,
 * whose result also drives the invoice window at the bottom.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { strings } from '@/strings/strings';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { deviceWidth } from '@/theme/scale';
import { moneyFormat } from '@/utils/format';
import { policyApplies } from '@/components/trips/trips.model';
import { LogoAmount } from '@/components/common/LogoAmount';
import { PageTitle } from '@/components/common/PageTitle';
import { TopUpWindow } from '@/components/add-trip/TopUpWindow';
import { SeatRow } from './OrderParts';
import type { TripOrder } from './seatOrder.model';
import type { InfoDialog, SeatFigures } from './seatOrderState.model';
import { PICK_SEATS_HINT, qpayTitle, seatActions, type Balances } from './seats.model';
import { useTopUp } from './useTopUp';

type Props = {
  item: Trip;
  form: TripOrder;
  setMethod: (method: TripOrder['method']) => void;
  prev: () => void;
  next: () => void;
  /**
   * Worked out by the caller for the seats in form, so both props have to come from the same state
   * or the marked seat and the sums would disagree.
   */
  figures: SeatFigures;
  setSeats: (n: number) => void;
  setErrorModal: (dialog: InfoDialog) => void;
  balances: Balances;
  /**
   * The collateral per seat, untyped because it is just passed to moneyFormat for display and
   * takes no part in the total.
   */
  psCol: unknown;
};

/**
 * Stands in for an amount wherever the trip has no price above zero.
 */
const FREE = 'Үнэгүй';

/** The seats page: how many seats, what they cost and lock, and how the rest is paid. */
export function Step2({ item, form, setMethod, prev, next, figures, setSeats, ...props }: Props) {
  const palette = useThemeColor();
  const { balances, psCol, setErrorModal } = props;
  const { amount, col, colErr } = figures;
  // Collateral plus fare: with col 1000 and amount 4000 the total is 5000. The same sum goes to
  // the top-up and to the button's title, so the passenger sees the figure the payment starts
  // from.
  const total = col + amount;
  // Called on each render, before any choice of what to show, as hooks must be. It receives next
  // and setMethod, so a payment choice made through it can set the method and move the order on
  // without this page handling the outcome.
  const topUp = useTopUp({ form, total, balances, next, setMethod, setErrorModal });
  // The price goes through Number first: '2000' counts as priced, while null, 0 and text that is
  // no number do not, and the trip is then shown as free.
  const priced = Number(item.price) > 0;
  // A free trip shows no collateral rows, even if its policy would otherwise apply.
  const collateralRows = priced && policyApplies(item.policy);
  // Gives the number of seat buttons and must not be negative or NaN, since it becomes an array
  // length. A missing value gives 0, 'abc' becomes NaN and then 0, -1 is raised to 0, and '3'
  // gives 3, which draws the buttons 1, 2 and 3.
  const free = Math.max(0, Number(item.available_seats ?? 0) || 0);
  // Pay, next and hint are tested separately below, so this result alone settles which of them
  // appear. When points are offered too, the two payment buttons share a row and the QPay one
  // keeps a short title; alone, it takes the full width and names the amount.
  const actions = seatActions(item, form.seats, colErr, topUp.pointsFlag);

  return (
    <View style={styles.page} testID="seat-order-step2">
      <PageTitle title="Хэдэн хүн явах вэ?" onBack={prev} testID="seat-order-step2-back" />
      <View style={styles.seatRow}>
        <View style={styles.seatLabel}>
          <MaterialCommunityIcons name="car-seat" size={26} color={palette.textColor} />
          <CText type="R12">Суудал</CText>
        </View>
        {Array.from({ length: free }, (_, index) => index + 1).map((n) => {
          // The buttons count from 1, so a form with 0 seats marks none of them.
          const chosen = form.seats === n;
          return (
            <Pressable
              key={n}
              testID={`seat-order-seat-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n} суудал`}
              accessibilityState={{ selected: chosen }}
              onPress={() => setSeats(n)}
              style={({ pressed }) => [
                styles.seat,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <CText type="B16" color={chosen ? COLORS.green : palette.textColor}>
                {String(n)}
              </CText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.box, styles.firstBox]}>
        <CText type="M14">{`Сул суудал: ${item.available_seats ?? 0}`}</CText>
        <LogoAmount testID="seat-order-fare">
          {priced ? moneyFormat(amount, true) : FREE}
        </LogoAmount>
      </View>
      <View style={styles.box}>
        {collateralRows ? (
          <SeatRow label="Барьцааны дүн: " help>
            <LogoAmount testID="seat-order-col" color={colErr ? palette.primary : undefined}>
              {moneyFormat(col, true)}
            </LogoAmount>
          </SeatRow>
        ) : null}
        <SeatRow label="Суудлын үнэ">
          <LogoAmount testID="seat-order-seat-price">
            {priced ? moneyFormat(item.price, true) : FREE}
          </LogoAmount>
        </SeatRow>
        {collateralRows ? (
          <SeatRow label="Суудал тутамд төлөх барьцаа">
            <LogoAmount>{moneyFormat(psCol, true)}</LogoAmount>
          </SeatRow>
        ) : null}
        <SeatRow label="Таны T point үлдэгдэл">
          <LogoAmount testID="seat-order-vpoint">{moneyFormat(balances.vpoint, true)}</LogoAmount>
        </SeatRow>
        <SeatRow label="Таны барьцааны үлдэгдэл">
          <LogoAmount testID="seat-order-available">
            {moneyFormat(balances.available, true)}
          </LogoAmount>
        </SeatRow>
        <SeatRow label="Нийт дүн">
          <LogoAmount testID="seat-order-total">{priced ? String(total) : FREE}</LogoAmount>
        </SeatRow>
      </View>
      {actions.pay ? (
        <View style={styles.payRow}>
          {actions.pay.points ? (
            <CButton
              testID="seat-order-pay-points"
              title="T Point"
              bgColor={COLORS.green}
              frontIcon={<Image source={images.varnokLogo} style={styles.logo} />}
              containerStyle={styles.half}
              onPress={() => topUp.choose('varnok-point')}
            />
          ) : null}
          <CButton
            testID="seat-order-pay-qpay"
            title={
              actions.pay.points ? 'QPay' : qpayTitle(total, String(moneyFormat(topUp.qpayAmount)))
            }
            bgColor={COLORS.qpayBlue}
            frontIcon={<Image source={images.qpay} style={styles.logo} />}
            containerStyle={actions.pay.points ? styles.half : styles.whole}
            onPress={() => topUp.choose('qpay')}
          />
        </View>
      ) : null}
      {actions.next ? (
        <CButton
          testID="seat-order-step2-next"
          title={strings.next}
          bgColor={COLORS.green}
          onPress={next}
        />
      ) : null}
      {actions.hint ? (
        <View style={styles.hint} testID="seat-order-seats-hint">
          <MaterialCommunityIcons name="information-outline" size={18} color={COLORS.infoMessage} />
          <CText type="R12" color={COLORS.infoMessage}>
            {PICK_SEATS_HINT}
          </CText>
        </View>
      ) : null}
      <TopUpWindow topUp={topUp} use="passengerTopUp" testID="seat-order-invoice" />
    </View>
  );
}

/**
 * The button widths are tied to the page's padding and the row's gap. With a deviceWidth of 375,
 * two halves and the gap take 160 + 10 + 160 = 330, and the whole button takes 350 of the 351 left
 * between the paddings of 12. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12, gap: 10 },
  seatRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  seatLabel: { alignItems: 'center', marginRight: 6 },
  seat: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.inActiveBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: COLORS.green, borderWidth: 2 },
  pressed: { opacity: 0.7 },
  box: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.inActiveBorder,
    padding: 10,
    gap: 6,
  },
  firstBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  payRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  half: { width: 160 },
  whole: { width: deviceWidth - 25 },
  logo: { width: 20, height: 20, resizeMode: 'contain' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
});
