// The frame both waiting dialogs share: a card 90 % wide fading in over a dimmed backdrop that
// neither a tap beside it nor the back key closes; the free waiting countdown; the penalty frame;
// and the opening rule (each opening works out the seconds left from `catch_time` afresh).
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { DialogFrame } from '@/components/common/dialogs/DialogFrame';
import { openUrl } from '@/platform/urlOpener';
import { waitingTexts as texts } from '@/strings/trips';
import { COLORS, commonColor, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { deviceWidth } from '@/theme/scale';
import { PenaltyCounter } from './PenaltyCounter';
import { penaltyIncrement } from './penalty.model';

/** Opens "tel:" with a number; nothing without one. */
export function callNumber(number: string | null | undefined) {
  if (number) void openUrl(`tel:${number}`);
}

/** Whole seconds of free waiting left at `now`: 0 without a moment. */
export function secondsLeft(catchTime: unknown, now: number = Date.now()): number {
  if (catchTime === null || catchTime === undefined) return 0;
  const at = Number(catchTime);
  return Number.isFinite(at) ? Math.floor((at - now) / 1000) : 0;
}

export type WaitingOpening = { opening: number; till: number; over: boolean };

/** Worked out afresh each time `show` turns on; `opening` counts the openings (0: none yet). */
export function useWaitingOpening(show: boolean, catchTime: unknown) {
  const [held, setHeld] = useState<WaitingOpening>({ opening: 0, till: 0, over: false });
  const [wasShown, setWasShown] = useState(false);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) {
      const till = secondsLeft(catchTime);
      setHeld((before) => ({ opening: before.opening + 1, till, over: till <= 0 }));
    }
  }
  const finish = () => setHeld((before) => ({ ...before, over: true }));
  return { ...held, finish };
}

export function WaitingFrame({
  visible,
  testID,
  onClose,
  children,
}: {
  visible: boolean;
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <DialogFrame
      visible={visible}
      backdropColor={commonColor.modalBg}
      cardStyle={styles.card}
      testID={testID}
    >
      {children}
      <CButton
        title={texts.close}
        bgColor={COLORS.black}
        color={COLORS.white}
        onPress={onClose}
        testID={`${testID}-close`}
      />
    </DialogFrame>
  );
}

export function WaitingState({
  opening,
  till,
  over,
  onFinishWait,
  children,
}: Omit<WaitingOpening, 'opening'> & {
  opening: number;
  onFinishWait: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.state} testID="waiting-state">
      <CText type="B20" align="center">
        {texts.waitingTitle}
      </CText>
      {!over ? (
        <View style={styles.row}>
          <MaterialCommunityIcons name="car-clock" size={28} color={COLORS.black} />
          {till > 0 ? (
            // A new opening draws a new countdown from that opening's seconds.
            <CountdownTimer
              key={opening}
              timestamp={till}
              timerCallback={onFinishWait}
              textStyle={styles.count}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.row} testID="waiting-over">
          <MaterialCommunityIcons name="clock-alert" size={28} color={COLORS.red} />
          <CText type="B16" color={COLORS.red}>
            {texts.over}
          </CText>
        </View>
      )}
      {children}
    </View>
  );
}

export function PenaltyState({
  item,
  passenger,
  children,
  counterFirst,
}: {
  item: Trip;
  passenger: TripPassenger;
  children?: ReactNode;
  /** The driver's dialog shows the counter above the row; the passenger's below the card. */
  counterFirst?: boolean;
}) {
  const palette = useThemeColor();
  const counter = (
    <View style={[styles.panel, { backgroundColor: palette.primary }]}>
      <PenaltyCounter
        mine={passenger}
        item={item}
        penaltyIncrement={penaltyIncrement(item, passenger)}
        size="large"
        type="bg"
      />
    </View>
  );
  return (
    <View style={styles.state} testID="penalty-state">
      <CText type="B20" align="center">
        {texts.penaltyTitle}
      </CText>
      {counterFirst ? counter : null}
      {children}
      {counterFirst ? null : counter}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  state: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  count: { fontSize: 36, fontWeight: '700' },
  panel: { borderRadius: 12, padding: 12 },
});
