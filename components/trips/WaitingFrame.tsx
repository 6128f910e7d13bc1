/*
 * Holds what the waiting dialogs share: the frame, the free-waiting countdown, the penalty panel
 * and the call button. `useOpening` fixes the seconds left when its component mounts, and its
 * `till`, `over` and `finish` fit the props of `WaitingState`, whose countdown calls back at its
 * end. `PenaltyState` works out the rate per minute and hands it to `PenaltyCounter`, which does
 * its own ticking. Both states take children, so a dialog can place its own content inside them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { DialogFrame } from '@/components/common/dialogs/DialogFrame';
import { openOrTell } from '@/components/common/openOrTell';
import { waitingTexts as texts } from '@/strings/tripWaiting';
import { COLORS, commonColor, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PenaltyCounter } from './PenaltyCounter';
import { CallGlyph } from './tripGlyphs';
import { penaltyIncrement } from './penalty.model';

/** Calls a number through the phone's dialler; without a number nothing happens. */
export function callNumber(pnumber: string | null | undefined): void {
  // An empty string is skipped like null, so the dialler is not opened on a bare `tel:`.
  if (pnumber) openOrTell(`tel:${pnumber}`);
}

/** A waiting dialog's frame: it ignores the backdrop and the back key and closes by its button. */
export function WaitingFrame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const palette = useThemeColor();
  // `DialogFrame` gets no close handler here; `onClose` is wired to the button alone.
  return (
    <DialogFrame
      visible={visible}
      backdropColor={commonColor.modalBg}
      cardStyle={[styles.card, { backgroundColor: palette.backgroundColor }]}
      testID={testID}
    >
      {children}
      <CButton
        title={texts.close}
        bgColor={COLORS.red}
        color={COLORS.white}
        onPress={onClose}
        testID={`${testID}-close`}
      />
    </DialogFrame>
  );
}

/** The seconds of free waiting left at an opening, and whether it is over; fixed per opening. */
export function useOpening(catchTime: unknown, now: () => number = Date.now) {
  // `catchTime` is in milliseconds and the result in whole seconds, rounded down: 5500 ms ahead
  // gives 5, 900 ms ahead gives 0. A missing moment counts as 0, which makes the waiting over.
  const seconds = () => (catchTime == null ? 0 : Math.floor((Number(catchTime) - now()) / 1000));
  // The initializer runs on mount only, so later renders and a changed `catchTime` leave `till` as
  // it was. A new opening needs the calling component mounted again.
  const [opening] = useState(() => {
    const till = seconds();
    return { till, over: till <= 0 };
  });
  // Starts from the opening and goes one way: `finish` sets it to true and nothing sets it back.
  const [over, setOver] = useState(opening.over);
  return { till: opening.till, over, finish: () => setOver(true) };
}

/**
 * The countdown is drawn only while `over` is false and `till` is above 0, so it never starts from
 * nothing. When `over` turns true, the red line takes its place under the same title and icon.
 */
export function WaitingState({
  till,
  over,
  onFinish,
  children,
}: {
  till: number;
  over: boolean;
  onFinish: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.state} testID="waiting-state">
      <CText type="B18">{texts.waitingTitle}</CText>
      <View style={styles.row}>
        <MaterialCommunityIcons name="car-clock" size={28} color={COLORS.black} />
        {!over && till > 0 ? (
          <CountdownTimer timestamp={till} timerCallback={onFinish} textStyle={styles.countdown} />
        ) : null}
      </View>
      {over ? (
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-alert" size={22} color={COLORS.red} />
          <CText type="B14" color={COLORS.red}>
            {texts.over}
          </CText>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function PenaltyState({
  trip,
  booking,
  counterFirst = false,
  children,
}: {
  trip: Trip;
  booking: TripPassenger;
  /** The driver's dialog shows the counter above the passenger; the passenger's under the card. */
  counterFirst?: boolean;
  children?: ReactNode;
}) {
  const palette = useThemeColor();
  // One element is built and placed in one of two slots below. Changing `counterFirst` on a
  // mounted dialog moves it to the other slot, where React mounts a new counter with a fresh first
  // state.
  const counter = (
    <View style={[styles.panel, { backgroundColor: palette.primary }]} testID="penalty-panel">
      <PenaltyCounter
        mine={booking}
        item={trip}
        penaltyIncrement={penaltyIncrement(trip, booking)}
        size="large"
        type="bg"
      />
    </View>
  );
  return (
    <View style={styles.state} testID="penalty-state">
      <CText type="B18">{texts.penaltyTitle}</CText>
      {counterFirst ? counter : null}
      {children}
      {counterFirst ? null : counter}
    </View>
  );
}

/** A green round call button. */
export function CallButton({
  pnumber,
  testID,
}: {
  pnumber: string | null | undefined;
  testID: string;
}) {
  // The button is drawn without a number too; `callNumber` then makes the press do nothing.
  return (
    <CButton
      title=""
      accessibilityLabel={texts.call}
      bgColor={COLORS.green}
      frontIcon={<CallGlyph size={20} color={COLORS.white} testID={`${testID}-glyph`} />}
      onPress={() => callNumber(pnumber)}
      containerStyle={styles.call}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 16, padding: 16, gap: 12 },
  state: { gap: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countdown: { fontSize: 40, fontWeight: 'bold' },
  panel: { alignSelf: 'stretch', borderRadius: 10, padding: 10 },
  call: { width: 44, height: 44, borderRadius: 22 },
});
