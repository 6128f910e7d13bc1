// A trip's start, countdown, end and cancels on the driver's screen, with the background runner
// that follows the running trip. What an accepted answer changes on the device (its copies, the
// runner) is applied even when the screen has closed in between.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { distanceMatrix } from '@/api/maps';
import type { Problem } from '@/api/problem';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { isBackgroundTaskRunning, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { cancelLocalNotifications } from '@/platform/push';
import { startSecondsTimer, type StopTimer } from '@/platform/backgroundTimer';
import { useAppSelector } from '@/store';
import { COLORS, commonColor } from '@/theme/colors';
import { readCopyText, removeCopies, writeCopy } from '../tripCopies';
import { tripReminderIds } from '../tripReminderIds';
import { refreshTripLists } from '../trips.queries';
import {
  autoCancelTrip as autoCancelPayload,
  cancelTrip as cancelPayload,
  startTrip as startPayload,
} from '../tripEvents';
import { startTripLoop, tripTaskOptions } from '../driverLoop/tripTask';
import { CLOSED_RESULT } from './driverTrip.reducer';
import { endFailedText } from './tripFailureTexts';
import { moveToNewRegion } from './driverCamera';
import { positionAsLocation, tripPointLatLng } from './driverTrip.model';
import {
  CANCEL_COPIES,
  END_COPIES,
  ESTIMATE_ERROR,
  arrivalList,
  bookingsToEstimate,
  countdownTick,
  departureReached,
  placingCheck,
  startCopy,
  withEstimates,
} from './tripLifecycle.model';
import type { useDriverTrip } from './useDriverTrip';

type Core = ReturnType<typeof useDriverTrip>;
type Envelope = { success?: boolean; msg?: string };

const driverPath = (action: string, id: number) => `api/mobile/v2/driver/${action}/${id}`;
const problemMsg = (problem: Problem) => problem.msg ?? '';

function logFailure(where: string, problem: Problem) {
  if (problem.kind === 'invalid') console.warn(`${where}: refused fields`, problem.errors);
  else
    console.warn(`${where}: request failed (${problem.kind}, status ${problem.status ?? 'none'})`);
}

async function stopRunnerIfRunning() {
  if (await isBackgroundTaskRunning()) await stopBackgroundTasks();
}

/** A cancelled trip reminds nobody of its start; a failure only goes to the log. */
function cancelReminders(tripId: unknown): void {
  cancelLocalNotifications(tripReminderIds(tripId)).catch(() =>
    console.warn('trip: its reminders could not be cancelled'),
  );
}

export function useTripLifecycle(core: Core, cancelSheet: RefObject<BottomSheetHandle | null>) {
  const { state, dispatch, socketRef, mapRef } = core;
  const tripi = useAppSelector((root) => root.config.tripi);
  const queries = useQueryClient();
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

  // Start.
  type StartInput = {
    trip: Trip;
    np: TripPassenger[] | null | undefined;
    options: ReturnType<typeof tripTaskOptions> | null;
  };
  const start = useSend(
    async (input: StartInput) => ({
      input,
      answer: await postForResult<Envelope>(driverPath('start-trip', input.trip.id), {
        id: input.trip.id,
        ...(input.np === undefined ? {} : { np: input.np }),
      }),
    }),
    {
      apply: ({ input }) => {
        void refreshTripLists(queries);
        const held = latest.current;
        const coords = held.position ? positionAsLocation(held.position).coords : undefined;
        dispatch({
          type: 'started',
          bookings: input.np ? withEstimates(held.bookings, input.np) : null,
        });
        // Without a position fix the room still learns of the start; the loop sends the position.
        socketRef.current?.send('start_trip', startPayload(input.trip.id, coords, input.np));
        void (async () => {
          await writeCopy('trip', startCopy(input.trip, held.origin, held.destination, held.route));
          await writeCopy('directions', held.route ?? null);
          await writeCopy('origin', held.origin ?? null);
          await writeCopy('destination', held.destination ?? null);
          moveToNewRegion(
            { map: mapRef.current, ready: held.mapReady, tracking: held.tracking },
            held.position,
            17,
          );
          if (input.options) await startTripLoop(input.options);
        })();
      },
      onDone: () => {
        dispatch({ type: 'start-confirm', open: false });
        dispatch({ type: 'busy', flag: 'starting', on: false });
        dispatch({ type: 'reminder', shown: false });
      },
      onProblem: (problem) => {
        dispatch({ type: 'start-confirm', open: false });
        dispatch({ type: 'busy', flag: 'starting', on: false });
        if (problem.kind === 'refused') {
          dispatch({ type: 'reminder', shown: false });
          dispatch({
            type: 'result',
            result: {
              dialog: true,
              success: false,
              msg: problemMsg(problem),
              type: 'no-passenger',
            },
          });
        } else logFailure('start trip', problem);
      },
    },
  );

  // The callbacks below hold only the stable `send`, never the object that changes with `busy`,
  // so the countdowns that depend on them are not restarted by a send's own flight.
  const sendStart = start.send;
  const startTrip = useCallback(async () => {
    stopTimers();
    const held = latest.current;
    if (!held.trip) return;
    const targets = bookingsToEstimate(held.bookings);
    let np: TripPassenger[] | null | undefined = null;
    if (held.bookings.length > 0) {
      np = undefined;
      const from = tripPointLatLng(held.origin);
      const points = targets.map((booking) => tripPointLatLng(booking.origin)!);
      if (from && targets.length > 0) {
        try {
          const answer = await distanceMatrix(from, points);
          np = arrivalList(targets, answer.rows?.[0]?.elements) ?? undefined;
        } catch {
          np = undefined;
        }
        if (np === undefined) {
          console.warn('start trip: the arrival estimates failed');
          dispatch({ type: 'error', msg: ESTIMATE_ERROR });
        }
      } else if (targets.length === 0) np = null;
    }
    const options =
      held.origin && held.destination
        ? tripTaskOptions(held.trip, held.origin, held.destination, held.bookings, tripi)
        : null;
    if (sendStart({ trip: held.trip, np, options }))
      dispatch({ type: 'busy', flag: 'starting', on: true });
  }, [sendStart, stopTimers, tripi, dispatch]);

  // End.
  const end = useSend(
    async (input: { trip: Trip }) => {
      const routes = await readCopyText('directions');
      return {
        input,
        answer: await postForResult<Envelope>(
          driverPath('end-trip', input.trip.id),
          { id: input.trip.id, routes },
          () => true,
        ),
      };
    },
    {
      apply: ({ input, answer }) => {
        if (answer.success === true) void refreshTripLists(queries);
        if (answer.success === true && input.trip.is_started) {
          dispatch({ type: 'ended' });
          void removeCopies(END_COPIES).then(stopRunnerIfRunning);
        }
      },
      onDone: ({ answer }) => {
        dispatch({ type: 'arrival', open: false });
        dispatch({ type: 'end-confirm', open: false });
        dispatch({ type: 'busy', flag: 'ending', on: false });
        dispatch({
          type: 'result',
          result: {
            dialog: true,
            success: answer.success === true,
            msg: answer.msg ?? '',
            type: '',
          },
        });
        stopTimers();
      },
      onProblem: (problem) => {
        dispatch({ type: 'busy', flag: 'ending', on: false });
        logFailure('end trip', problem);
        // The trip still runs: the driver is told so, and ends it again from the sheet.
        dispatch({ type: 'arrival', open: false });
        dispatch({ type: 'end-confirm', open: false });
        dispatch({ type: 'error', msg: endFailedText(problem) });
      },
    },
  );
  const sendEnd = end.send;
  const endTrip = useCallback(() => {
    const held = latest.current.trip;
    if (!held) return;
    if (sendEnd({ trip: held })) {
      dispatch({ type: 'busy', flag: 'ending', on: true });
      dispatch({ type: 'result', result: CLOSED_RESULT });
    }
  }, [sendEnd, dispatch]);

  // The driver's cancel, from the cancel sheet.
  const cancel = useSend(
    async (input: { trip: Trip; reason: string; star: number }) => ({
      input,
      answer: await postForResult<Envelope>(
        driverPath('cancel-trip', input.trip.id),
        { id: input.trip.id, reason: input.reason, star: input.star },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        if (answer.success !== true) return;
        void refreshTripLists(queries);
        socketRef.current?.send('cancel_trip', cancelPayload(input.trip.id, input.reason));
        // The cancelled trip's loop, copies and reminders end with it.
        void stopRunnerIfRunning().then(() => removeCopies(CANCEL_COPIES));
        cancelReminders(input.trip.id);
      },
      onDone: ({ answer }) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        showSnackbar(answer.msg ?? '', {
          backgroundColor: answer.success === true ? COLORS.green : commonColor.darkBg,
        });
        if (answer.success === true) {
          cancelSheet.current?.hide();
          dispatch({ type: 'sheet', open: false });
        }
      },
      onProblem: (problem) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        logFailure('cancel trip', problem);
      },
    },
  );
  const sendCancel = cancel.send;
  const cancelTrip = useCallback(
    (form: { reason: string; star: number }) => {
      const held = latest.current.trip;
      if (held && sendCancel({ trip: held, ...form }))
        dispatch({ type: 'busy', flag: 'cancelling', on: true });
    },
    [sendCancel, dispatch],
  );

  // The automatic cancel of a trip not started in time; one at a time.
  const autoCancel = useSend(
    async (input: { trip: Trip }) => ({
      input,
      answer: await postForResult<Envelope>(
        driverPath('auto-cancel-trip', input.trip.id),
        { id: input.trip.id, reason: 'Auto cancel' },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        if (answer.success !== true) return;
        void refreshTripLists(queries);
        const socket = socketRef.current;
        socket?.sendAndClose('cancel_trip', autoCancelPayload(input.trip.id));
        dispatch({ type: 'auto-cancelled' });
        void stopRunnerIfRunning();
        cancelReminders(input.trip.id);
      },
      onDone: ({ answer }) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        dispatch({
          type: 'result',
          result: {
            dialog: true,
            success: answer.success === true,
            msg: answer.msg ?? '',
            type: '',
          },
        });
        dispatch({ type: 'reminder', shown: false });
      },
      onProblem: (problem) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        logFailure('auto cancel trip', problem);
      },
    },
  );
  const sendAutoCancel = autoCancel.send;
  const autoCancelTrip = useCallback(
    (given?: Trip) => {
      const held = given ?? latest.current.trip;
      if (!held || held.status !== 'active') return;
      if (sendAutoCancel({ trip: held })) dispatch({ type: 'busy', flag: 'cancelling', on: true });
    },
    [sendAutoCancel, dispatch],
  );

  // The departure countdown and the late-start checks, once per trip shown. They need the trip
  // and its two ends only: a screen without a position fix (location denied, no service zone)
  // still cancels an expired trip.
  const checkedTrip = useRef<number | null>(null);
  useEffect(() => {
    if (!trip || !origin || !destination || checkedTrip.current === trip.id) return;
    checkedTrip.current = trip.id;
    const check = placingCheck(trip, latest.current.reminderReached);
    if (check.kind === 'reminder') dispatch({ type: 'reminder', shown: true, reached: true });
    if (check.kind === 'auto-cancel') autoCancelTrip(trip);
    if (check.kind !== 'countdown' || countdownStop.current) return;
    dispatch({ type: 'countdown', seconds: check.seconds, text: '00:00' });
    countdownStop.current = startSecondsTimer((elapsed) => {
      const tick = countdownTick(check.seconds, elapsed);
      if (tick.kind === 'tick') {
        dispatch({ type: 'countdown', seconds: tick.seconds, text: tick.text });
        return;
      }
      countdownStop.current?.();
      countdownStop.current = null;
      dispatch({ type: 'countdown', seconds: 0 });
      const held = latest.current.trip ?? trip;
      if (departureReached(held) === 'auto-cancel') {
        dispatch({ type: 'reminder', shown: false, reached: true });
        autoCancelTrip(held);
      } else dispatch({ type: 'reminder', shown: true, reached: true });
    });
  }, [trip, origin, destination, autoCancelTrip, dispatch]);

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
