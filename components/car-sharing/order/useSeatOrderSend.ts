import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { isRefusal, logProblem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import type { Trip } from '@/api/records/trips';
import { useSend } from '@/api/useSend';
import { invalidateTrip } from '@/components/trips/trips.queries';
import type { UserRecord } from '@/store/types';
import { orderTrip } from '../carSharing.api';
import { carSharingKeys } from '../carSharing.queries';
import { joinedTrip, orderBody, type TripOrder } from './seatOrder.model';

const EXIT_DELAY_MS = 500;

/**
 * The booking's send: once it is taken, the trip's screens and lists are asked again and the
 * passenger's trip screen replaces the order; a refusal or a failure is told through `say`.
 */
export function useSeatOrderSend(
  trip: Trip,
  user: Pick<UserRecord, 'id'>,
  say: (msg: string) => void,
  form: () => TripOrder,
) {
  const queries = useQueryClient();
  const { send, busy } = useSend(
    (input: Parameters<typeof orderTrip>[1]) => orderTrip(trip.id, input),
    {
      // The booking now exists: the trip's screens and the trip lists show it once asked again,
      // and its trip screen follows even when this screen has gone meanwhile (the screen shown
      // then, the trip without the booking, gives way to it).
      apply: () => {
        void invalidateTrip(queries, trip.id);
        void queries.invalidateQueries({ queryKey: carSharingKeys.tripLists() });
        const item = joinedTrip(trip, user.id);
        setTimeout(() => {
          router.replace({
            pathname: '/trip-passenger/[id]',
            params: { id: String(trip.id), item: JSON.stringify(item), type: 'load' },
          });
        }, EXIT_DELAY_MS);
      },
      onProblem: (problem) => {
        if (isRefusal(problem) && problem.msg) say(problem.msg);
        else {
          logProblem('order-trip', problem, { body: true });
          say(sendFailureText(problem));
        }
      },
    },
  );
  return { orderTrip: () => send(orderBody(form(), trip.id)), busy };
}
