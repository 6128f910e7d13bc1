/*
 * Shows the figures behind a trip's collateral: seats, price, the amount, and the driver's two
 * balances. The sums are left to `collateralOf`, which gets the form and the user; its `short`
 * flag decides whether the warning at the top and the explanation at the bottom appear.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import type { UserRecord } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { collateralOf } from './collateral.model';
import { LogoAmount } from '@/components/common/LogoAmount';
import { FigureRow, SeatIcons } from './StepParts';
import type { TripForm } from './tripForm';

/** What the trip's collateral comes to against the driver's points and usable collateral. */
export function CollateralCalculator({
  form,
  user,
}: {
  form: TripForm;
  /**
   * May be undefined, and `cbalance` may be missing as well; `moneyFormat` then receives undefined
   * for the balances and has to accept it.
   */
  user: UserRecord | undefined;
}) {
  // `collateralOf` can return nothing. The rows are still drawn then, with an amount of 0 and
  // neither the warning nor the explanation.
  const collateral = collateralOf(form, user);
  const short = collateral?.short ?? false;
  const amount = collateral?.amount ?? 0;
  return (
    <View style={styles.block} testID="collateral-calculator">
      {short ? (
        <CText type="B14" color={COLORS.green}>
          Барьцааны дансны үлдэгдэл хүрэлцэхгүй байна...
        </CText>
      ) : null}
      <FigureRow label="Зорчигчийн тоо">
        <SeatIcons seats={form.seats} />
      </FigureRow>
      <FigureRow label="Явах үнэ">
        <LogoAmount>{moneyFormat(form.price, true)}</LogoAmount>
      </FigureRow>
      <FigureRow label="Барьцаа">
        <LogoAmount testID="collateral-amount">{moneyFormat(amount, true)}</LogoAmount>
      </FigureRow>
      <FigureRow label="Таны T point үлдэгдэл">
        <LogoAmount>{moneyFormat(user?.vpoint, true)}</LogoAmount>
      </FigureRow>
      <FigureRow label="Таны барьцааны үлдэгдэл">
        <LogoAmount>{moneyFormat(user?.cbalance?.available, true)}</LogoAmount>
      </FigureRow>
      {short ? (
        <CText type="R12" style={styles.italic}>
          {`Та ${form.seats} зорчигч ${moneyFormat(form.price, true)} үнээр авахын тулд ${form.seats}*${form.price} = ${moneyFormat(amount, true)} дүнтэй барьцааг барьцааны дансанд байршуулах шаардлагатай`}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  italic: { fontStyle: 'italic' },
});
