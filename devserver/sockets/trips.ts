// The trip rooms of the event server. Events are routed by the room they name, not by the
// sender's membership (the background loop's connection never joins), but each is checked
// against the trip: only its driver or a booked user joins, only the driver moves the trip, only
// a booked passenger checks in. What the room receives is built from the server's own records and
// only once its state shows what the event announces; each member gets its own copy of a booking,
// with the boarding code for its owner alone and the phone number for the owner and the driver.
import type { Server as SocketServer, Socket } from 'socket.io';
import type { TripPassenger } from '../../api/records/trips';
import type { DevContext } from '../context';
import type { SocketVerdict } from '../state/sockets';
import { findUserById } from '../state/session';
import { bookingCopy, bookingOf, findTrip, type TripEntry, type TripsState } from '../state/trips';
import { connectionUser } from './connections';
import type { SocketArea } from './index';

type Payload = Record<string, unknown>;

type Role = 'driver' | 'passenger' | 'other';

type Sent = {
  state: TripsState;
  entry: TripEntry;
  userId: number;
  role: Role;
  payload: Payload;
  ctx: DevContext;
};

/** What the room receives: the event and, per member, that member's copy of the payload. */
type Relay = { event: string; copyFor: (viewer: number) => unknown };

type Outcome =
  | { verdict: 'refused'; reason: string }
  | { verdict: 'kept' }
  | { verdict: 'joined'; relay?: Relay }
  | { verdict: 'relayed'; relay: Relay; everyone?: { event: string; payload: unknown } };

const refused = (reason: string): Outcome => ({ verdict: 'refused', reason });

function isRecord(value: unknown): value is Payload {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The trip's id of a room "trip-<id>", or undefined. */
export function tripIdOfRoom(room: unknown): number | undefined {
  const match = typeof room === 'string' ? /^trip-(\d+)$/.exec(room) : null;
  return match ? Number(match[1]) : undefined;
}

/** The server's booking of this trip that a sent record names by `id`. */
function heldBooking(sent: Sent, value: unknown): TripPassenger | undefined {
  if (!isRecord(value)) return undefined;
  const id = Number(value.id);
  return sent.state.bookings.find(
    (entry) => entry.id === id && entry.trip_id === sent.entry.record.id,
  );
}

/**
 * A sent booking list as the server's records: null stays null, a missing list stays missing,
 * unknown bookings are dropped. `take` copies what the sender may change onto the held record.
 */
function heldList(
  sent: Sent,
  value: unknown,
  take?: (held: TripPassenger, sentRecord: Payload) => void,
): TripPassenger[] | null | undefined {
  if (value === undefined || value === null) return value;
  if (!Array.isArray(value)) return undefined;
  const list: TripPassenger[] = [];
  for (const item of value) {
    const held = heldBooking(sent, item);
    if (!held) continue;
    take?.(held, item as Payload);
    list.push(held);
  }
  return list;
}

function copies(list: TripPassenger[] | null | undefined, viewer: number, driverId: number) {
  return Array.isArray(list) ? list.map((entry) => bookingCopy(entry, viewer, driverId)) : list;
}

const isIsoDate = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) && value.includes('T');

type Handler = { from: Role | 'member'; handle: (sent: Sent) => Outcome };

const driverOnly = (handle: Handler['handle']): Handler => ({ from: 'driver', handle });

const HANDLERS: Record<string, Handler> = {
  join_passenger: { from: 'member', handle: () => ({ verdict: 'joined' }) },
  join_driver: driverOnly(({ entry, payload }) => ({
    verdict: 'joined',
    relay: {
      event: 'driver_joined',
      copyFor: () => ({
        location: payload.location,
        is_started: entry.record.is_started,
        is_complete: entry.record.is_complete,
      }),
    },
  })),
  start_trip: driverOnly((sent) => {
    if (!sent.entry.record.is_started) return refused('the trip has not started');
    const list = heldList(sent, sent.payload.passengers);
    const driverId = sent.entry.driverId;
    return {
      verdict: 'relayed',
      relay: {
        event: 'start_trip',
        copyFor: (viewer) => ({
          location: sent.payload.location,
          ...(list === undefined ? {} : { passengers: copies(list, viewer, driverId) }),
        }),
      },
    };
  }),
  cancel_trip: driverOnly(({ entry, payload }) => {
    if (entry.record.status !== 'cancelled') return refused('the trip is not cancelled');
    const reason = typeof payload.reason === 'string' ? payload.reason : '';
    return { verdict: 'relayed', relay: { event: 'trip_cancelled', copyFor: () => ({ reason }) } };
  }),
  reached_ps: driverOnly((sent) => {
    const held = heldBooking(sent, sent.payload.ps);
    if (!held) return refused('no such booking on this trip');
    if (held.status !== 'driver_waiting') return refused('the passenger was not notified');
    const driverId = sent.entry.driverId;
    return {
      verdict: 'relayed',
      relay: {
        event: 'driver_arrived',
        copyFor: (viewer) => ({ uid: held.user_id, ps: bookingCopy(held, viewer, driverId) }),
      },
    };
  }),
  passenger_boarding: driverOnly((sent) => {
    const sentRecord = sent.payload.passenger;
    const held = heldBooking(sent, sentRecord);
    if (!held) return refused('no such booking on this trip');
    if (held.status !== 'joined') return refused('the passenger has not boarded');
    const arrived = isRecord(sentRecord) ? sentRecord.arrived_date : undefined;
    if (isIsoDate(arrived)) held.arrived_date = arrived as string;
    const name = findUserById(sent.ctx.state.session, held.user_id)?.record.name ?? held.name;
    const driverId = sent.entry.driverId;
    return {
      verdict: 'relayed',
      relay: {
        event: 'passenger_boarded',
        copyFor: (viewer) => ({ passenger: bookingCopy(held, viewer, driverId), user: { name } }),
      },
    };
  }),
  dloc_update: driverOnly((sent) => {
    const position = sent.payload.position;
    if (!isRecord(position) || !isRecord(position.coords)) return refused('no position');
    const list = heldList(sent, sent.payload.passengers, (held, item) => {
      if (typeof item.fs_distance === 'number' || typeof item.fs_distance === 'string') {
        held.fs_distance = item.fs_distance;
      }
    });
    const driverId = sent.entry.driverId;
    return {
      verdict: 'relayed',
      relay: {
        event: 'driver_nloc',
        copyFor: (viewer) => ({
          ...position,
          ...(Array.isArray(list) ? { passengers: copies(list, viewer, driverId) } : {}),
        }),
      },
      everyone: {
        event: 'update_car_position',
        payload: {
          id: sent.entry.record.id,
          driverLocation: position,
          color: sent.state.carMarkers[driverId] ?? 'blue',
        },
      },
    };
  }),
  destination_reached: driverOnly(() => ({
    verdict: 'relayed',
    relay: { event: 'reached', copyFor: () => ({}) },
  })),
  checkin_passenger: {
    from: 'passenger',
    handle: (sent) => {
      const held = bookingOf(sent.state, sent.entry.record.id, sent.userId);
      if (!held?.checkin_date) return refused('the passenger has not checked in');
      const driverId = sent.entry.driverId;
      return {
        verdict: 'relayed',
        relay: {
          event: 'passenger_checkedin',
          copyFor: (viewer) => ({ passenger: bookingCopy(held, viewer, driverId) }),
        },
      };
    },
  },
  ps_reached: { from: 'passenger', handle: () => ({ verdict: 'kept' }) },
};

function roleOf(state: TripsState, entry: TripEntry, userId: number): Role {
  if (entry.driverId === userId) return 'driver';
  return bookingOf(state, entry.record.id, userId) ? 'passenger' : 'other';
}

function allowed(from: Handler['from'], role: Role): boolean {
  return from === 'member' ? role !== 'other' : from === role;
}

/** Sends each member of the room its own copy, the sending connection included. */
function deliver(io: SocketServer, room: string, relay: Relay) {
  const members = io.sockets.adapter.rooms.get(room);
  for (const id of members ?? []) {
    const member = io.sockets.sockets.get(id);
    if (member) member.emit(relay.event, relay.copyFor(connectionUser(member)));
  }
}

function handleEvent(
  io: SocketServer,
  ctx: DevContext,
  socket: Socket,
  event: string,
  raw: unknown,
) {
  const userId = connectionUser(socket);
  const payload = isRecord(raw) ? raw : {};
  const room = typeof payload.room === 'string' ? payload.room : null;
  const record = (verdict: SocketVerdict, reason?: string) =>
    ctx.state.sockets.events.push({
      at: Date.now(),
      socketId: socket.id,
      userId,
      event,
      room,
      payload: raw,
      verdict,
      ...(reason ? { reason } : {}),
    });

  const state = ctx.state.trips;
  const entry = findTrip(state, tripIdOfRoom(room));
  if (!room || !entry) return record('refused', 'no such trip room');
  const handler = HANDLERS[event];
  const role = roleOf(state, entry, userId);
  if (!allowed(handler.from, role)) return record('refused', `not the trip's ${handler.from}`);

  const outcome = handler.handle({ state, entry, userId, role, payload, ctx });
  if (outcome.verdict === 'refused') return record('refused', outcome.reason);
  if (outcome.verdict === 'joined') void socket.join(room);
  if ('relay' in outcome && outcome.relay) deliver(io, room, outcome.relay);
  if (outcome.verdict === 'relayed' && outcome.everyone) {
    io.emit(outcome.everyone.event, outcome.everyone.payload);
  }
  record(outcome.verdict);
}

export const tripsArea: SocketArea = (socket, ctx, io) => {
  for (const event of Object.keys(HANDLERS)) {
    socket.on(event, (payload: unknown) => handleEvent(io, ctx, socket, event, payload));
  }
};
