// The driver's start of a trip: the passengers' arrival estimates, the send, and what an accepted
// start changes on the device (the copies, the camera, the background runner).
import { useQueryClient } from '@tanstack/react-query';
import { sendFailureText } from '@/api/problemText';
import { useCallback } from 'react';
import { distanceMatrix } from '@/api/maps';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { writeCopy } from '../tripCopies';
import { refreshTripLists } from '../trips.queries';
import { startTrip as startPayload } from '../tripEvents';
import { startTripLoop, tripTaskOptions } from '../driverLoop/tripTask';
import { moveToNewRegion } from '../tripCamera';
import { positionAsLocation } from './driverTrip.model';
import {
  ESTIMATE_ERROR,
  arrivalList,
  bookingsToEstimate,
  startCopy,
  withEstimates,
} from './tripLifecycle.model';
import {
  driverPath,
  logFailure,
  problemMsg,
  type DriverTripCore,
  type Envelope,
  type LatestTrip,
} from './driverTripSends';
import { tripPointLatLng } from '../trips.model';

/**
 * `np` has three meanings: a list holds the arrival estimates, null says there is no passenger to
 * estimate for, and undefined says the estimates could not be had. Only undefined is left out of
 * the request; null is sent as it is. `options` is null when the trip lacks one of its ends, and
 * then no loop is started.
 */
type StartInput = {
  trip: Trip;
  np: TripPassenger[] | null | undefined;
  options: ReturnType<typeof tripTaskOptions> | null;
};

export function useStartTrip(
  core: DriverTripCore,
  latestRef: LatestTrip,
  stopTimers: () => void,
  tripi: number,
) {
  const { dispatch, socketRef, mapRef } = core;
  const queries = useQueryClient();
  const start = useSend(
    async (input: StartInput) => ({
      input,
      answer: await postForResult<Envelope>(driverPath('start-trip', input.trip.id), {
        id: input.trip.id,
        ...(input.np === undefined ? {} : { np: input.np }),
      }),
    }),
    {
      // There is no success check here, unlike in the other sends of a trip: a refused start
      // arrives in `onProblem` with the kind 'refused'.
      apply: ({ input }) => {
        void refreshTripLists(queries);
        // The state is taken as it is when the answer arrives, so position and bookings may be
        // newer than at the press, while `input` still holds what was sent.
        const held = latestRef.current;
        const coords = held.position ? positionAsLocation(held.position).coords : undefined;
        dispatch({
          type: 'started',
          bookings: input.np ? withEstimates(held.bookings, input.np) : null,
        });
        // Without a position fix the room still learns of the start; the loop sends the position.
        socketRef.current?.send('start_trip', startPayload(input.trip.id, coords, input.np));
        // The steps run strictly one after another, so the loop starts only after all four copies
        // are written and the camera has been moved.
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
        // A refusal is an answer to show: it takes the reminder down and opens the result dialog.
        // Any other problem is logged and shown as an error, and the reminder stays.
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
        } else {
          logFailure('start trip', problem);
          dispatch({ type: 'error', msg: sendFailureText(problem) });
        }
      },
    },
  );

  // The callback holds only the stable `send`, never the object that changes with `busy`,
  // so the countdowns that depend on it are not restarted by a send's own flight.
  const sendStart = start.send;
  return useCallback(async () => {
    // The timers stop before the first await, so none of them can fire while the estimates are
    // being fetched.
    stopTimers();
    const held = latestRef.current;
    if (!held.trip) return;
    const targets = bookingsToEstimate(held.bookings);
    let np: TripPassenger[] | null | undefined = null;
    // With no bookings `np` stays null. With 3 bookings of which 2 need an estimate, it becomes a
    // list of arrivals; with 3 bookings and none to estimate, it goes back to null. With 2 to
    // estimate but no origin point it stays undefined, and no error is shown.
    if (held.bookings.length > 0) {
      np = undefined;
      const from = tripPointLatLng(held.origin);
      const points = targets.map((booking) => tripPointLatLng(booking.origin)!);
      if (from && targets.length > 0) {
        try {
          const answer = await distanceMatrix(from, points);
          // There is one origin, so the answer's first row is the only one needed; its elements
          // follow the order of `points`, which is the order of `targets`.
          np = arrivalList(targets, answer.rows?.[0]?.elements) ?? undefined;
        } catch {
          np = undefined;
        }
        // Failed estimates do not hold the start back: the driver sees the error, and the start is
        // still sent without `np`.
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
  }, [latestRef, sendStart, stopTimers, tripi, dispatch]);
}
