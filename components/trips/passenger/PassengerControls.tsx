/*
 * Draws the row of round buttons and clocks that belongs above the passenger sheet. What appears
 * is decided by stripOf from the trip, the booking, the user and the free flag; the props for
 * tracking, traffic and a running check-in only change how a button looks or what it sends. The
 * component holds no state, and each press goes back through a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { passengerSheetTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PenaltyCounter } from '../PenaltyCounter';
import { RoundButton } from '../RoundButton';
import { InfoGlyph } from '../tripGlyphs';
import { stripOf } from './passengerSheet.model';

/**
 * These props fall into two groups: the facts that go into stripOf or a clock, and the screen's
 * switches with their callbacks. AndroidPassengerSheet fills in item, mine and penaltyPerMinute
 * itself and passes the rest through.
 */
export type ControlsProps = {
  item: Trip;
  mine: TripPassenger | null;
  userId: number | undefined;
  isFree: boolean;
  /**
   * Goes unchanged to PenaltyCounter as its increment; no amount is calculated here.
   */
  penaltyPerMinute: number;
  /**
   * Only colours the button, green while on. Whether the button exists at all is decided by the
   * strip's own `tracking` flag.
   */
  tracking: boolean;
  traffic: boolean;
  toggleTracking: () => void;
  /**
   * Takes the wanted value, not a toggle: the button passes the opposite of the `traffic` prop, so
   * with traffic true a press sends false.
   */
  setTraffic: (on: boolean) => void;
  checkIn: () => void;
  /** A check-in is on its way (its fix, then its request): the button waits for it. */
  checkingIn?: boolean;
  /**
   * Shared by three controls: the waiting button, the penalty counter and the free waiting clock.
   * A change to it affects them all.
   */
  toggleWait: () => void;
  setTipDialog: (open: boolean) => void;
};

/** The strip of buttons and clocks above the sheet while the viewer rides on a started trip. */
export function PassengerControls(props: ControlsProps) {
  const palette = useThemeColor();
  const strip = stripOf({
    item: props.item,
    mine: props.mine,
    userId: props.userId,
    isFree: props.isFree,
    isTimeOver: false,
    estTimeOver: false,
  });
  // When the strip isn't shown, nothing is rendered, not even an empty row.
  if (!strip.shown) return null;
  const c = strip.controls;
  // The row uses box-none so that touches between the buttons aren't taken by the row itself. Two
  // clocks have their own empty cases: an estimate without seconds still shows its box with the
  // car icon alone, and free waiting is compared with null, so a value of 0 still draws the clock.
  // The check-in state is also part of its testID, so renaming a state changes that id.
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="passenger-controls">
      {c.tracking ? (
        <RoundButton
          size={44}
          icon="car-select"
          color={props.tracking ? COLORS.green : palette.primary}
          label={texts.tracking}
          testID="passenger-control-tracking"
          onPress={props.toggleTracking}
        />
      ) : null}
      {c.traffic ? (
        <RoundButton
          size={44}
          icon="traffic-light"
          color={COLORS.black}
          label={texts.traffic}
          testID="passenger-control-traffic"
          onPress={() => props.setTraffic(!props.traffic)}
        />
      ) : null}
      {c.checkIn !== 'none' ? (
        <RoundButton
          size={44}
          icon="hand-front-left"
          color={c.checkIn === 'done' ? COLORS.green : COLORS.accent}
          label={texts.checkIn}
          testID={`passenger-control-checkin-${c.checkIn}`}
          onPress={props.checkIn}
          busy={props.checkingIn}
        />
      ) : null}
      {c.waiting ? (
        <RoundButton
          size={44}
          icon="clock-alert"
          color={COLORS.red}
          label={texts.waiting}
          testID="passenger-control-waiting"
          onPress={props.toggleWait}
        />
      ) : null}
      {c.penaltyCounter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.waiting}
          testID="passenger-control-penalty"
          onPress={props.toggleWait}
          style={({ pressed }) => [styles.box, styles.penalty, pressed && styles.pressed]}
        >
          {props.mine ? (
            <PenaltyCounter
              mine={props.mine}
              item={props.item}
              penaltyIncrement={props.penaltyPerMinute}
              size="small"
              type="bg"
            />
          ) : null}
        </Pressable>
      ) : null}
      {c.estimate ? (
        <View style={[styles.box, styles.estimate]} testID="passenger-control-estimate">
          <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.white} />
          {c.estimate.seconds !== undefined ? (
            <CountdownTimer timestamp={c.estimate.seconds} textStyle={styles.clockText} />
          ) : null}
        </View>
      ) : null}
      {c.freeWaiting !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.waiting}
          testID="passenger-control-free-waiting"
          onPress={props.toggleWait}
          style={({ pressed }) => [styles.box, styles.free, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.black} />
          <CountdownTimer timestamp={c.freeWaiting} />
        </Pressable>
      ) : null}
      {c.info ? (
        <RoundButton
          size={44}
          icon="information-variant"
          glyph={<InfoGlyph size={22} color={COLORS.white} testID="passenger-control-info-glyph" />}
          color={COLORS.black}
          label={texts.tips}
          testID="passenger-control-info"
          onPress={() => props.setTipDialog(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip is 80 high, the same as the wrapper AndroidPassengerSheet puts around it; the two
 * should change together.
 */
const styles = StyleSheet.create({
  strip: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 36,
  },
  penalty: { backgroundColor: COLORS.red },
  estimate: { backgroundColor: COLORS.orange },
  free: { backgroundColor: COLORS.white },
  clockText: { color: COLORS.white, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
