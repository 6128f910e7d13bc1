/*
 * Draws the running cost of keeping a driver waiting as a small red strip or a large panel. The
 * state comes from `counterState`: once for the first render, then again on each one-second tick.
 * The tick writes into `shown`, and the view draws its amounts from that state alone. Once the
 * penalty is capped, the interval stops and the last clock stays on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import { counterState } from './penalty.model';

export type PenaltyCounterProps = {
  mine: Pick<TripPassenger, 'catch_time' | 'balance' | 'seats'>;
  /** The penalty of one whole minute, the booked seats already counted. */
  penaltyIncrement: number;
  item?: Pick<Trip, 'wcost_pm'>;
  size: string;
  type?: string;
};

/**
 * No running total is kept between ticks; each one computes the whole state afresh from the
 * booking.
 */
const TICK_MS = 1000;

type Shown = { clock: string; minutes: number; penalty: number; left: number; capped: boolean };

/**
 * Opening on a finished count has no earlier clock to hold, so a fixed one is put in. With a
 * balance of 2000 and 500 a minute, an opening after 240 s shows "00:00" beside a penalty of 2000.
 */
function firstShown(props: PenaltyCounterProps): Shown {
  const state = counterState(props.mine, props.penaltyIncrement);
  // A counter shown already capped keeps its clock at "00:00".
  return { ...state, clock: state.capped ? '00:00' : state.clock };
}

/** The waiting clock, the penalty so far and what is left of the booking's balance. */
export function PenaltyCounter(props: PenaltyCounterProps) {
  const { mine, penaltyIncrement, item, size, type } = props;
  const palette = useThemeColor();
  const [shown, setShown] = useState(() => firstShown(props));

  useEffect(() => {
    // A counter that opens capped starts no interval.
    if (shown.capped) return;
    const timer = setInterval(() => {
      // The tick reads `mine` and `penaltyIncrement` as they were when the effect last ran; new
      // props alone do not restart it.
      const next = counterState(mine, penaltyIncrement);
      // The capping tick takes the new amounts but holds the clock drawn before it: "03:59" stays
      // while the penalty goes from 1500 to 2000.
      setShown((held) => (next.capped ? { ...next, clock: held.clock } : next));
      if (next.capped) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
    // The tick runs from the showing until the counter is capped or removed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.capped]);

  // This exit must stay below the hooks, which React needs called in the same order on each
  // render.
  if (size !== 'large' && size !== 'small') return null;
  const textColor = type === 'transparent' ? palette.primary : COLORS.white;
  const iconColor = type === 'transparent' ? palette.textColor : COLORS.white;
  const cell = (
    icon: string,
    text: string,
    testID: string,
    textType: 'B16' | 'B12',
    iconSize: number,
  ) => (
    <View style={styles.cell}>
      <MaterialCommunityIcons name={icon as never} size={iconSize} color={iconColor} />
      <CText type={textType} color={textColor} testID={testID}>
        {text}
      </CText>
    </View>
  );

  if (size === 'small') {
    return (
      <View style={styles.small} testID="penalty-counter-small">
        {cell('car-clock', shown.clock, 'penalty-clock', 'B12', 16)}
        {cell('alert-octagon', String(moneyFormat(shown.penalty)), 'penalty-amount', 'B12', 16)}
      </View>
    );
  }
  return (
    <View testID="penalty-counter">
      <CText type="B12" color={textColor} testID="penalty-rate">
        {`Хоцролт. Минут бүрт: ${mine.seats ?? 1} суудал*${item?.wcost_pm ?? 0} = ${penaltyIncrement}`}
      </CText>
      <View style={styles.large}>
        {cell('car-clock', shown.clock, 'penalty-clock', 'B16', 20)}
        {cell('alert-octagon', String(moneyFormat(shown.penalty)), 'penalty-amount', 'B16', 20)}
        {cell('wallet', String(moneyFormat(shown.left)), 'penalty-left', 'B16', 20)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  large: { flexDirection: 'row', marginTop: 6 },
  small: {
    width: 100,
    flexDirection: 'row',
    backgroundColor: COLORS.red,
    borderRadius: 5,
    padding: 2,
  },
});
