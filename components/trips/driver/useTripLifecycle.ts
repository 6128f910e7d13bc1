// A trip's start, countdown, end and cancels on the driver's screen, with the background runner
// that follows the running trip. What an accepted answer changes on the device (its copies, the
// runner) is applied even when the screen has closed in between.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { isBackgroundTaskRunning } from '@/platform/backgroundTasks';
import type { StopTimer } from '@/platform/backgroundTimer';
import { useAppSelector } from '@/store';
import { startTripLoop, tripTaskOptions } from '../driverLoop/tripTask';
import type { DriverTripCore } from './driverTripSends';
import { useAutoCancelTrip, useCancelTrip } from './useCancelTrip';
import { useDepartureCountdown } from './useDepartureCountdown';
import { useEndTrip } from './useEndTrip';
import { useStartTrip } from './useStartTrip';

export function useTripLifecycle(
  core: DriverTripCore,
  cancelSheet: RefObject<BottomSheetHandle | null>,
) {
  const { state } = core;
  const tripi = useAppSelector((root) => root.config.tripi);
  const countdownStop = useRef<StopTimer | null>(null);
  const reminderStop = useRef<StopTimer | null>(null);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const stopTimers = useCallback(() => {
    countdownStop.current?.();
    countdownStop.current = null;
    reminderStop.current?.();
    reminderStop.current = null;
  }, []);
  useEffect(() => stopTimers, [stopTimers]);

  // The background runner, started again whenever the running trip finds it stopped.
  const checkBgProcess = useCallback(async () => {
    const { trip, origin, destination, bookings } = latest.current;
    if (!trip?.is_started || trip.is_complete || trip.status !== 'active') return;
    if (!origin || !destination || (await isBackgroundTaskRunning())) return;
    await startTripLoop(tripTaskOptions(trip, origin, destination, bookings, tripi));
  }, [tripi]);
  const { trip, origin, destination, position } = state;
  useEffect(() => {
    void checkBgProcess();
  }, [trip, origin, destination, position, checkBgProcess]);

  const startTrip = useStartTrip(core, latest, stopTimers, tripi);
  const endTrip = useEndTrip(core, latest, stopTimers);
  const cancelTrip = useCancelTrip(core, latest, cancelSheet);
  const autoCancelTrip = useAutoCancelTrip(core, latest);
  useDepartureCountdown(core, latest, countdownStop, autoCancelTrip);

  useEffect(() => {
    if (trip?.is_started) stopTimers();
  }, [trip?.is_started, stopTimers]);

  return {
    startTrip,
    endTrip,
    cancelTrip,
    autoCancelTrip,
    checkBgProcess,
    reminderStop,
  };
}
