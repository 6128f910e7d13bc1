// The passenger screen's own connection to the event server: opened with the screen, its seven
// trip listeners registered at once (so no event of the room is lost while the map is still being
// prepared), the room joined while the own booking is active, and closed when the screen closes
// or the booking has ended. Car positions go through the merger.
import { useQueryClient } from '@tanstack/react-query';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { useSend } from '@/api/useSend';
import type { DriverLocation, TripPassenger } from '@/api/records/trips';
import type { ReceivedTripEvents } from '@/api/records/tripEvents';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { currentFix } from '@/platform/location';
import { useAppSelector } from '@/store';
import { checkedPoint } from '@/utils/finite';
import { passengerTripTexts as texts } from '@/strings/trips';
import { createMerger } from '../merger';
import { showNetworkNotice } from '../networkNotice';
import { checkinPassenger, joinPassenger } from '../tripEvents';
import { openTripSocket, type TripSocket } from '../tripSocket';
import { checkInTrip } from '../trips.api';
import { refreshTripLists } from '../trips.queries';
import { listOf } from '../trips.model';
import { checkInVerdict, joinsRoom, opensWaiting } from './passengerTrip.model';
import type { PassengerTripAction, PassengerTripState } from './passengerTrip.reducer';

// A check-in is about where the passenger stands now: no remembered position.
const FIX = { maximumAge: 0, timeout: 30000 };

type Options = {
  state: PassengerTripState;
  dispatch: Dispatch<PassengerTripAction>;
  userId: number | undefined;
  open?: () => TripSocket;
  /** The camera's follow of a car position, when tracking was on as the event came. */
  follow?: (coords: DriverLocation['coords'], zoom?: number) => void;
  /** Reads the trip and the own booking again. */
  reread?: () => void;
};

type NlocBatch = Map<'nloc', ReceivedTripEvents['driver_nloc']>;

export function usePassengerTripSocket(options: Options) {
  const { state, dispatch, userId, open, follow, reread } = options;
  const socketRef = useRef<TripSocket | null>(null);
  const closed = useRef(false);
  const latest = useRef({ state, userId, follow, reread });
  useEffect(() => {
    latest.current = { state, userId, follow, reread };
  });
  const [device, setDevice] = useState<Record<string, unknown> | undefined>();

  useEffect(() => {
    let live = true;
    void readDeviceInfo().then(
      (info) => live && setDevice({ ...info }),
      () => live && setDevice({}),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const socket = (open ?? (() => openTripSocket('passenger')))();
    socketRef.current = socket;
    const mine = (id: unknown) => id !== undefined && id === latest.current.userId;
    const merger = createMerger((batch: NlocBatch) => {
      const payload = batch.get('nloc');
      if (payload) dispatch({ type: 'car', location: payload });
    });

    socket.onConnection('connect', () => dispatch({ type: 'online', on: true }));
    socket.onManager('reconnect', () => {
      dispatch({ type: 'online', on: true });
      // What the room said while the connection was down is lost: read the trip again.
      latest.current.reread?.();
    });
    socket.onConnection('disconnect', () => dispatch({ type: 'online', on: false }));
    socket.onManager('reconnect_failed', () => console.warn('passenger trip socket: gave up'));

    socket.on('driver_arrived', (payload) => {
      if (payload?.ps && mine(payload.uid)) dispatch({ type: 'set-own', own: payload.ps });
    });
    socket.on('driver_nloc', (payload) => merger.push('nloc', payload ?? {}));
    socket.on('driver_joined', (payload) => {
      dispatch({ type: 'car', location: payload?.location as DriverLocation | undefined });
      if (payload?.is_started && !payload.is_complete) {
        dispatch({ type: 'merge-trip', fields: { is_started: payload.is_started } });
      }
    });
    socket.on('start_trip', (payload) => {
      const { state: held, follow: move } = latest.current;
      const coords = checkedPoint(payload?.location?.coords, 'car position');
      if (held.tracking && coords) move?.(coords, 17);
      dispatch({ type: 'tracking', on: true });
      const own = listOf(payload?.passengers).find((entry) => mine(entry?.user_id));
      if (own) dispatch({ type: 'merge-own', fields: own });
      dispatch({ type: 'merge-trip', fields: { is_started: true, is_complete: false } });
    });
    socket.on('passenger_boarded', (payload) => {
      const passenger = payload?.passenger;
      if (!passenger || !mine(passenger.user_id)) return;
      dispatch({ type: 'result', text: texts.boarded });
      dispatch({ type: 'wait', open: false });
      dispatch({ type: 'merge-own', fields: { ...passenger, status: 'joined' } });
    });
    socket.on('reached', () => {
      dispatch({ type: 'merge-trip', fields: { is_started: true, is_complete: true } });
      latest.current.reread?.();
    });
    socket.on('trip_cancelled', (payload) => {
      dispatch({ type: 'result', text: String(payload?.reason ?? '') });
      // The cancelled trip offers nothing more but leaving.
      dispatch({ type: 'merge-trip', fields: { status: 'cancelled' } });
    });

    return () => {
      merger.cancel();
      socket.close();
      socketRef.current = null;
    };
    // The connection lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The room, on every change of the trip record or the own booking while the booking is active.
  const { trip, own, online } = state;
  useEffect(() => {
    if (closed.current || device === undefined || !trip || !joinsRoom(trip, own, userId)) return;
    socketRef.current?.join('join_passenger', joinPassenger(trip.id, device));
  }, [trip, own, userId, device]);

  // The waiting dialog opens by itself while the driver waits and the waiting counts.
  useEffect(() => {
    if (opensWaiting(own)) dispatch({ type: 'wait', open: true });
  }, [own, trip, dispatch]);

  // The network notice: the flag starts cleared, so each opening warns first.
  useEffect(() => {
    showNetworkNotice(online);
  }, [online]);

  const lowDistance = useAppSelector((store) => store.config.tpolicy.low_distance);
  const finishCheckIn = useRef<() => void>(() => {});
  const queries = useQueryClient();
  const sender = useSend(checkInTrip, {
    apply: (answer) => {
      finishCheckIn.current();
      const held = latest.current.state;
      dispatch({ type: 'result', text: answer.msg });
      if (answer.success) void refreshTripLists(queries);
      if (!answer.success || !held.trip || !held.own) return;
      dispatch({ type: 'merge-own', fields: answer.data ?? {} });
      if (!closed.current) {
        socketRef.current?.send(
          'checkin_passenger',
          checkinPassenger(held.trip.id, held.own, answer.data as Partial<TripPassenger>),
        );
      }
    },
    onProblem: (problem) => {
      finishCheckIn.current();
      tellSendFailure('passenger check-in', problem);
    },
  });
  const { send } = sender;

  // One check-in at a time, from the tap to the answer: a fix can take 30 s, and a second tap
  // (or a fix that comes after the first answer) would send again.
  const checking = useRef(false);
  const [locating, setLocating] = useState(false);
  const checkIn = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    setLocating(true);
    const finish = () => {
      checking.current = false;
      setLocating(false);
    };
    finishCheckIn.current = finish;
    currentFix(FIX).then((fix) => {
      const held = latest.current.state;
      const verdict = held.trip && held.own ? checkInVerdict(fix, held.own, lowDistance) : null;
      if (verdict?.kind === 'far') {
        dispatch({ type: 'notice', text: texts.checkInFar(lowDistance, verdict.distance) });
      }
      // The answer (or the failure) ends a check-in that went out.
      const sent =
        verdict?.kind === 'send' &&
        send({ tripId: held.trip!.id, latitude: fix.latitude, longitude: fix.longitude });
      if (!sent) finish();
    }, finish);
  }, [lowDistance, send, dispatch]);

  const checkReportZone = useCallback(() => {
    const held = latest.current.state;
    if (held.position && held.own) dispatch({ type: 'report', open: true });
  }, [dispatch]);

  const disconnect = useCallback(() => {
    closed.current = true;
    socketRef.current?.close();
    socketRef.current = null;
  }, []);

  return { checkIn, checkReportZone, disconnect, checkingIn: locating || sender.busy };
}
