// The passenger's screen reads its trip and its own booking again when the room says the trip
// reached its end, when the app comes back to the foreground and when its connection comes back:
// the driver's end of a trip reaches the passenger by no event, and events sent while the
// connection was down are lost.
import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { AppState } from 'react-native';
import { logProblem } from '@/api/problem';
import { loadPassengerData, loadPassengerTrip } from '../trips.api';
import type { PassengerTripAction } from './passengerTrip.reducer';

export function usePassengerReread(
  tripId: number | undefined,
  dispatch: Dispatch<PassengerTripAction>,
): () => void {
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reread = useCallback(() => {
    if (tripId === undefined || running.current) return;
    running.current = true;
    void Promise.allSettled([
      loadPassengerTrip(tripId).then((trip) => {
        if (trip && live.current) dispatch({ type: 'trip-reread', trip });
      }),
      loadPassengerData(tripId).then((data) => {
        if (data && live.current) dispatch({ type: 'data-answered', data });
      }),
    ]).then((outcomes) => {
      running.current = false;
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') logProblem('passenger trip reread', outcome.reason);
      }
    });
  }, [tripId, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') reread();
    });
    return () => subscription.remove();
  }, [reread]);

  return reread;
}
