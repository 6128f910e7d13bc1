// The driver screen's own connection to the event server: opened with the screen, its five
// listeners registered at once, closed (listeners first) when the screen closes. Car positions
// come many times a second: they go through the merger and reach the screen a few times a second.
import { useEffect, useRef, type Dispatch } from 'react';
import type { ReceivedTripEvents } from '@/api/records/tripEvents';
import { isBackgroundTaskRunning, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { createMerger } from '../merger';
import { showNetworkNotice } from '../networkNotice';
import { removeCopies } from '../tripCopies';
import { isCarPosition } from '../trips.model';
import { openTripSocket, type TripSocket } from '../tripSocket';
import type { DriverTripAction } from './driverTrip.state';

/** How long after the arrival the screen stops a running background loop. */
export const STOP_AFTER_REACHED_MS = 10000;

type NlocBatch = Map<'nloc', ReceivedTripEvents['driver_nloc']>;

export function useDriverTripSocket(
  dispatch: Dispatch<DriverTripAction>,
  open: () => TripSocket = () => openTripSocket('driver'),
): React.RefObject<TripSocket | null> {
  const socketRef = useRef<TripSocket | null>(null);

  useEffect(() => {
    const socket = open();
    socketRef.current = socket;
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const merger = createMerger((batch: NlocBatch) => {
      const payload = batch.get('nloc');
      // A position that fails the check moves nothing, its distances included.
      if (!payload || !isCarPosition(payload.coords)) return;
      dispatch({ type: 'car', location: { ...payload, coords: payload.coords } });
      if (payload.passengers) dispatch({ type: 'distances', passengers: payload.passengers });
    });

    // The connection keeps trying while the screen is open; the driver is told it is down, and
    // again once it is back (its join goes out again with it).
    let dropped = false;
    socket.onConnection('connect', () => {
      console.log('driver trip socket connected');
      if (dropped) showNetworkNotice(true);
      dropped = false;
    });
    socket.onConnection('disconnect', () => {
      if (!dropped) showNetworkNotice(false);
      dropped = true;
    });
    socket.on('start_trip', (payload) => {
      if (payload?.location && isCarPosition(payload.location.coords)) {
        dispatch({ type: 'car', location: { coords: payload.location.coords } });
      }
    });
    socket.on('driver_nloc', (payload) => merger.push('nloc', payload ?? {}));
    socket.on('passenger_boarded', (payload) => {
      if (payload?.passenger) {
        dispatch({ type: 'boarded', passenger: payload.passenger, name: payload.user?.name ?? '' });
      }
    });
    // A check-in shows when the booking next arrives in a list.
    socket.on('passenger_checkedin', () => {});
    socket.on('reached', () => {
      dispatch({ type: 'reached' });
      void isBackgroundTaskRunning().then((running) => {
        if (!running || stopTimer !== undefined) return;
        stopTimer = setTimeout(() => {
          void removeCopies(['trip']).then(stopBackgroundTasks);
        }, STOP_AFTER_REACHED_MS);
      });
    });

    return () => {
      merger.cancel();
      clearTimeout(stopTimer);
      socket.close();
      socketRef.current = null;
    };
    // The connection lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return socketRef;
}
