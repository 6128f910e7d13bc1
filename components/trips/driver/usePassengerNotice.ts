// The bell of the driver's passenger dialog: the checks before a notice, the question, the send
// and what an accepted notice changes (the booking, the room's message to the passenger).
import { useState, type RefObject } from 'react';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { useAppSelector } from '@/store';
import { notifyTexts as texts } from '@/strings/tripWaiting';
import { reachedPassenger } from '../tripEvents';
import type { TripSocket } from '../tripSocket';
import type { DriverTripAction } from './driverTrip.state';
import { bell, NOT_STARTED } from './notify.model';

/**
 * Every field is optional, so the handlers check both `success` and `ps` before they use the
 * booking.
 */
type Answer = { success?: boolean; msg?: string; ps?: TripPassenger };

type Input = {
  item: Trip;
  passenger: TripPassenger;
  driverLocation: DriverLocation | null | undefined;
  socketRef: RefObject<TripSocket | null>;
  dispatch: (action: DriverTripAction) => void;
};

/**
 * A notice takes two steps: `onBell` checks and opens the question, and `onConfirm` closes it and
 * sends. Nothing is posted from the bell itself.
 */
export function usePassengerNotice({
  item,
  passenger,
  driverLocation,
  socketRef,
  dispatch,
}: Input) {
  // The fallback of 100 applies only when the config holds no value; a configured 0 stays 0.
  const lowDistance = useAppSelector((root) => root.config.tpolicy?.low_distance ?? 100);
  const [confirming, setConfirming] = useState(false);
  // A missing location is posted as the text "null", since JSON.stringify gives no text at all for
  // undefined.
  const notice = useSend(
    async (input: { trip: Trip; userId: number; location: DriverLocation | null | undefined }) => ({
      input,
      answer: await postForResult<Answer>(
        'api/mobile/v2/driver/notify-passenger',
        {
          id: input.trip.id,
          user_id: input.userId,
          location: JSON.stringify(input.location ?? null),
        },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        // An accepted answer without a booking changes nothing: there is neither a booking to put
        // into the state nor one to build the room's message from.
        if (answer.success !== true || !answer.ps) return;
        dispatch({ type: 'notified', ps: answer.ps });
        // `uid` comes after the spread, so the id the notice was sent for wins over any `uid` in
        // the built payload.
        socketRef.current?.send('reached_ps', {
          ...reachedPassenger(input.trip, answer.ps),
          uid: input.userId,
        });
      },
      onDone: ({ answer }) => {
        if (answer.success !== true) alert(texts.warning, answer.msg ?? '');
      },
      onProblem: (problem) => tellSendFailure('notify passenger', problem),
    },
  );

  const onBell = () => {
    // While a notice is on its way the bell sends nothing.
    if (notice.busy) return;
    // The outcome is worked out from the current props at each press; only 'confirm' leads on to
    // the question.
    const outcome = bell(item, passenger, driverLocation, lowDistance);
    if (outcome.kind === 'not-started') alert(texts.notice, NOT_STARTED);
    if (outcome.kind === 'too-far') dispatch({ type: 'error', msg: outcome.text });
    if (outcome.kind === 'confirm') setConfirming(true);
  };
  const onConfirm = () => {
    setConfirming(false);
    // The started check is repeated because the trip can change while the question is open.
    if (!item.is_started) {
      alert(texts.notice, NOT_STARTED);
      return;
    }
    // The location sent is the one known at the confirmation, which may be newer than the one the
    // bell was checked with.
    notice.send({ trip: item, userId: passenger.user_id, location: driverLocation });
  };
  const onDecline = () => setConfirming(false);
  return { confirming, onBell, onConfirm, onDecline };
}
