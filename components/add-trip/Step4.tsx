/*
 * Shows the collateral calculation and, when something can be topped up, the ways to pay for it.
 * `topUpChoices` decides which buttons appear, and a press hands the method to `useTopUp`. That
 * hook's result then drives the invoice window, the loader and the message dialog below. The page
 * has no next button of its own: `next` is given only to the hook, so moving forward depends on
 * it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { brandImages } from '@/assets/images/brand';
import { CText } from '@/components/common/CText';
import type { UserRecord } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { deviceWidth } from '@/theme/scale';
import { moneyFormat } from '@/utils/format';
import { CollateralCalculator } from './CollateralCalculator';
import { MessageDialog } from './MessageDialog';
import { topUpChoices } from './collateral.model';
import { PageTitle } from '@/components/common/PageTitle';
import { parts } from './StepParts';
import type { TripForm } from './tripForm';
import { TopUpWindow } from './TopUpWindow';
import { useTopUp } from './useTopUp';

type Props = {
  form: TripForm;
  /**
   * Takes a function from the current form to the new one, so a change made after a wait need not
   * rely on the form this render saw.
   */
  setForm: (change: (form: TripForm) => TripForm) => void;
  /**
   * May be undefined, so the calculator, the choices and the hook all have to accept a missing
   * user.
   */
  user: UserRecord | undefined;
  next: () => void;
  prev: () => void;
};

/** The collateral a trip lacks, covered with points or paid through a QPay invoice. */
export function Step4({ form, setForm, user, next, prev }: Props) {
  // One result is shared by the buttons, the window and the dialog, so they all follow the same
  // top-up; a second call to the hook would give them separate ones.
  const topUp = useTopUp({ form, setForm, user, next });
  // `any` shows the button row, which always holds QPay; `points` adds the T Point button beside
  // it. With both, each is 160 wide. Alone, QPay takes the screen width less 25, so 365 on a
  // screen 390 wide.
  const choices = topUpChoices(form, user);
  return (
    <View style={parts.page} testID="step-4">
      <ScrollView style={parts.card}>
        <PageTitle
          title="Барьцаа байршуулах"
          onBack={prev}
          testID="step4-back"
          style={parts.titleRow}
        />
        <CollateralCalculator form={form} user={user} />
      </ScrollView>
      {choices.any ? (
        <View style={styles.buttons}>
          {choices.points ? (
            <Pressable
              testID="top-up-points"
              accessibilityRole="button"
              onPress={() => topUp.chooseMethod('varnok-point')}
              style={({ pressed }) => [styles.button, styles.points, pressed && parts.pressed]}
            >
              <Image source={brandImages.varnokLogo} style={styles.logo} />
              <CText type="B14" color={COLORS.white}>
                T Point
              </CText>
            </Pressable>
          ) : null}
          <Pressable
            testID="top-up-qpay"
            accessibilityRole="button"
            onPress={() => topUp.chooseMethod('qpay')}
            style={({ pressed }) => [
              styles.button,
              styles.qpay,
              { width: choices.points ? 160 : deviceWidth - 25 },
              pressed && parts.pressed,
            ]}
          >
            <Image source={images.qpay} style={styles.logo} />
            <CText type="B14" color={COLORS.white}>{`QPay ${moneyFormat(topUp.shortfall)}`}</CText>
          </Pressable>
        </View>
      ) : null}
      <TopUpWindow
        topUp={topUp}
        use="driverTopUp"
        testID="top-up-window"
        creatingText="Уншиж байна. Түр хүлээнэ үү."
      />
      <MessageDialog message={topUp.message} onClose={topUp.closeMessage} testID="top-up-message" />
    </View>
  );
}

/**
 * The width in `button` is a default: the QPay button puts its own width later in the style array,
 * and the later entry wins.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  button: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 24,
    paddingVertical: 12,
  },
  points: { backgroundColor: COLORS.green },
  qpay: { backgroundColor: COLORS.qpayBlue },
  logo: { width: 22, height: 22, resizeMode: 'contain' },
});
