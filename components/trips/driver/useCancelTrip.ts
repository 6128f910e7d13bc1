// The two cancels of a trip: the driver's own from the cancel sheet, and the automatic one of a
// trip not started in time. An accepted cancel ends the trip's runner, copies and reminders.
import { useQueryClient } from '@tanstack/react-query';
import { sendFailureText } from '@/api/problemText';
import { useCallback, type RefObject } from 'react';
import type { Trip } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { COLORS, commonColor } from '@/theme/colors';
import { removeCopies } from '../tripCopies';
import { refreshTripLists } from '../trips.queries';
import {
  AUTO_CANCEL_REASON,
  autoCancelTrip as autoCancelPayload,
  cancelTrip as cancelPayload,
} from '../tripEvents';
import { CANCEL_COPIES } from './tripLifecycle.model';
import {
  answerDialog,
  cancelReminders,
  driverPath,
  logFailure,
  stopRunnerIfRunning,
  type DriverTripCore,
  type Envelope,
  type LatestTrip,
} from './driverTripSends';

/** The driver's cancel, from the cancel sheet. */
export function useCancelTrip(
  core: DriverTripCore,
  latestRef: LatestTrip,
  cancelSheet: RefObject<BottomSheetHandle | null>,
) {
  // The hook's work is split in three: the send posts the cancel, its handlers settle the answer,
  // and the returned callback takes the form from the sheet. The trip travels along as `input`, so
  // the handlers act on the trip that was sent even if the screen's state has moved on meanwhile.
  const { dispatch, socketRef } = core;
  const queries = useQueryClient();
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
        // A refusal reaches this handler as an ordinary answer, so the check has to come before
        // anything is changed: a refused cancel leaves the lists, the room, the runner and the
        // reminders as they were.
        if (answer.success !== true) return;
        void refreshTripLists(queries);
        socketRef.current?.send('cancel_trip', cancelPayload(input.trip.id, input.reason));
        // The cancelled trip's loop, copies and reminders end with it.
        void stopRunnerIfRunning().then(() => removeCopies(CANCEL_COPIES));
        // The reminders do not wait for the runner to stop or for the copies to be removed.
        cancelReminders(input.trip.id);
      },
      // Runs for accepted and refused answers alike. The message is shown in both cases, but only
      // an accepted cancel closes the sheet; after a refusal it stays open with the driver's form.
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
      // Without an answer the sheet is left as it is, and the busy flag is cleared so the driver
      // can send again.
      onProblem: (problem) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        logFailure('cancel trip', problem);
        dispatch({ type: 'error', msg: sendFailureText(problem) });
      },
    },
  );
  const sendCancel = cancel.send;
  return useCallback(
    (form: { reason: string; star: number }) => {
      // The trip is read at the moment of the press, so the callback needs no trip among its
      // dependencies. The busy flag goes up only when the send was taken; otherwise no handler
      // would follow to lower it.
      const held = latestRef.current.trip;
      if (held && sendCancel({ trip: held, ...form }))
        dispatch({ type: 'busy', flag: 'cancelling', on: true });
    },
    [latestRef, sendCancel, dispatch],
  );
}

/** The automatic cancel of a trip not started in time; one at a time. */
export function useAutoCancelTrip(core: DriverTripCore, latestRef: LatestTrip) {
  const { dispatch, socketRef } = core;
  const queries = useQueryClient();
  const autoCancel = useSend(
    async (input: { trip: Trip }) => ({
      input,
      answer: await postForResult<Envelope>(
        driverPath('auto-cancel-trip', input.trip.id),
        { id: input.trip.id, reason: AUTO_CANCEL_REASON },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        if (answer.success !== true) return;
        void refreshTripLists(queries);
        const socket = socketRef.current;
        socket?.sendAndClose('cancel_trip', autoCancelPayload(input.trip.id));
        // The trip in the state changes only after an accepted answer; until then it keeps its
        // status, and a later call can pass the 'active' check below.
        dispatch({ type: 'auto-cancelled' });
        void stopRunnerIfRunning();
        cancelReminders(input.trip.id);
      },
      onDone: ({ answer }) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        // Accepted or refused, the answer is shown in the result dialog rather than a snackbar,
        // and the late-start reminder is taken down with it.
        dispatch({ type: 'result', result: answerDialog(answer) });
        dispatch({ type: 'reminder', shown: false });
      },
      // With no answer there is no dialog, and the reminder keeps the state it had.
      onProblem: (problem) => {
        dispatch({ type: 'busy', flag: 'cancelling', on: false });
        logFailure('auto cancel trip', problem);
        dispatch({ type: 'error', msg: sendFailureText(problem) });
      },
    },
  );
  const sendAutoCancel = autoCancel.send;
  return useCallback(
    (given?: Trip) => {
      // The countdown passes the trip it has just checked; a call without one falls back on the
      // latest trip of the screen.
      const held = given ?? latestRef.current.trip;
      // A trip whose status is 'done', 'cancelled' or anything else but 'active' is not sent, so a
      // late timer cannot cancel it again.
      if (!held || held.status !== 'active') return;
      if (sendAutoCancel({ trip: held })) dispatch({ type: 'busy', flag: 'cancelling', on: true });
    },
    [latestRef, sendAutoCancel, dispatch],
  );
}
