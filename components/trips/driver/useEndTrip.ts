// The driver's end of a trip: the send with the route driven, the closing of the device copies
// and the background runner once the end is accepted, and the answer's dialog.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Trip } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { readCopyText, removeCopies } from '../tripCopies';
import { refreshTripLists } from '../trips.queries';
import { CLOSED_RESULT } from './driverTrip.state';
import { endFailedText } from './tripFailureTexts';
import { END_COPIES } from './tripLifecycle.model';
import {
  answerDialog,
  driverPath,
  logFailure,
  stopRunnerIfRunning,
  type DriverTripCore,
  type Envelope,
  type LatestTrip,
} from './driverTripSends';

/**
 * An accepted end closes the trip on the device; an answer of either kind closes the open dialogs
 * and stops the timers. A send that fails leaves the timers alone.
 */
export function useEndTrip(core: DriverTripCore, latestRef: LatestTrip, stopTimers: () => void) {
  const { dispatch } = core;
  const queries = useQueryClient();
  const end = useSend(
    async (input: { trip: Trip }) => {
      // The route is read from its device copy when the send runs, before the request goes out; if
      // the read rejects, nothing is posted.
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
        // An accepted end always refreshes the lists, but the state, copies and runner change only
        // if the trip was started when it was sent. `is_started` comes from the input, not from
        // the current state.
        if (answer.success === true && input.trip.is_started) {
          dispatch({ type: 'ended' });
          // The runner is asked to stop only once the copies are removed.
          void removeCopies(END_COPIES).then(stopRunnerIfRunning);
        }
      },
      // A refused end comes through here too: its dialogs close and its message shows in the
      // result dialog.
      onDone: ({ answer }) => {
        dispatch({ type: 'arrival', open: false });
        dispatch({ type: 'end-confirm', open: false });
        dispatch({ type: 'busy', flag: 'ending', on: false });
        dispatch({ type: 'result', result: answerDialog(answer) });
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
  return useCallback(() => {
    const held = latestRef.current.trip;
    if (!held) return;
    if (sendEnd({ trip: held })) {
      dispatch({ type: 'busy', flag: 'ending', on: true });
      // Resets the result of an earlier attempt, so its dialog does not stand while this end is on
      // its way.
      dispatch({ type: 'result', result: CLOSED_RESULT });
    }
  }, [latestRef, sendEnd, dispatch]);
}
