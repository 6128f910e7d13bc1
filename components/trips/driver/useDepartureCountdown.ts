// The departure countdown and the late-start checks, once per trip shown. They need the trip
// and its two ends only: a screen without a position fix (location denied, no service zone)
// still cancels an expired trip.
import { useEffect, useRef, type RefObject } from 'react';
import type { Trip } from '@/api/records/trips';
import { startSecondsTimer, type StopTimer } from '@/platform/backgroundTimer';
import { countdownTick, departureReached, placingCheck } from './tripLifecycle.model';
import type { DriverTripCore, LatestTrip } from './driverTripSends';

export function useDepartureCountdown(
  core: DriverTripCore,
  latestRef: LatestTrip,
  countdownStopRef: RefObject<StopTimer | null>,
  autoCancelTrip: (trip?: Trip) => void,
) {
  const { state, dispatch } = core;
  const { trip, origin, destination } = state;
  // The id of the trip already checked. A dispatch can put a new trip object into the state and
  // run the effect again; the same id then stops it, while another id is checked afresh.
  const checkedTrip = useRef<number | null>(null);
  useEffect(() => {
    if (!trip || !origin || !destination || checkedTrip.current === trip.id) return;
    checkedTrip.current = trip.id;
    const check = placingCheck(trip, latestRef.current.reminderReached);
    if (check.kind === 'reminder') dispatch({ type: 'reminder', shown: true, reached: true });
    if (check.kind === 'auto-cancel') autoCancelTrip(trip);
    // A timer already held in the ref keeps running and no second one is started. The effect
    // returns no cleanup, so its re-runs leave the timer alone, and stopping it early is up to
    // whoever holds the ref.
    if (check.kind !== 'countdown' || countdownStopRef.current) return;
    dispatch({ type: 'countdown', seconds: check.seconds, text: '00:00' });
    countdownStopRef.current = startSecondsTimer((elapsed) => {
      const tick = countdownTick(check.seconds, elapsed);
      if (tick.kind === 'tick') {
        dispatch({ type: 'countdown', seconds: tick.seconds, text: tick.text });
        return;
      }
      // The timer is stopped and the ref emptied before the outcome is handled, so the end runs
      // once.
      countdownStopRef.current?.();
      countdownStopRef.current = null;
      dispatch({ type: 'countdown', seconds: 0 });
      // The closure's trip dates from the start of the countdown, so the latest one decides
      // between cancelling and reminding.
      const held = latestRef.current.trip ?? trip;
      if (departureReached(held) === 'auto-cancel') {
        dispatch({ type: 'reminder', shown: false, reached: true });
        autoCancelTrip(held);
      } else dispatch({ type: 'reminder', shown: true, reached: true });
    });
  }, [trip, origin, destination, latestRef, countdownStopRef, autoCancelTrip, dispatch]);
}
