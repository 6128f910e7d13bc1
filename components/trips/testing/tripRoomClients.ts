// Clients of the trip room on the stand-in's event server for the room's tests: each connected
// as a seeded user and keeping every event it receives, the running trip's room with its driver
// and a passenger in it, and the server's log of what it handled. Call `tripRoomClients` at the
// top of a test file: every client it opens is closed after each test.
import type { ReceivedTripEvents, SentTripEvents } from '@/api/records/tripEvents';
import type { DevBackend } from '@/jest/devBackend';
import type { SocketEvent } from '@/devserver/state/sockets';
import { openTripSocket, type TripConnectionKind, type TripSocket } from '../tripSocket';

export const RUNNING = 14;
export const ROOM = `trip-${RUNNING}`;
export const DRIVER = 5;
export const coords = { latitude: 47.915, longitude: 106.905, speed: 8, heading: 90 };

type Received = { event: string; payload: unknown };
export type Client = { socket: TripSocket; received: Received[]; connects: number; userId: number };

const LISTENED: (keyof ReceivedTripEvents)[] = [
  'update_car_position',
  'start_trip',
  'driver_joined',
  'driver_nloc',
  'passenger_checkedin',
  'driver_arrived',
  'passenger_boarded',
  'reached',
  'trip_cancelled',
];

export function tripRoomClients(backend: DevBackend) {
  const open: Client[] = [];

  afterEach(() => {
    for (const client of open.splice(0)) client.socket.close();
  });

  async function waitFor<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
    for (let tries = 0; tries < 150; tries += 1) {
      const value = await read();
      if (done(value)) return value;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('timed out waiting');
  }

  async function connect(userId: number, kind: TripConnectionKind = 'driver'): Promise<Client> {
    const token = await backend.tokenFor(userId);
    const socket = openTripSocket(kind, { url: backend.base, token: () => token });
    const client: Client = { socket, received: [], connects: 0, userId };
    open.push(client);
    for (const event of LISTENED) {
      socket.on(event, (payload) => client.received.push({ event, payload }));
    }
    socket.onConnection('connect', () => {
      client.connects += 1;
    });
    await waitFor(
      () => client.connects,
      (count) => count > 0,
    );
    return client;
  }

  const serverEvents = async (): Promise<SocketEvent[]> =>
    (await backend.state()).areas.sockets.events;

  /** Waits until the server has handled `count` events named `event`, and hands them back. */
  async function handled(event: string, count = 1): Promise<SocketEvent[]> {
    return waitFor(
      async () => (await serverEvents()).filter((entry) => entry.event === event),
      (list) => list.length >= count,
    );
  }

  const of = (client: Client, event: string) =>
    client.received.filter((entry) => entry.event === event).map((entry) => entry.payload);

  async function receive(client: Client, event: string, count = 1): Promise<unknown[]> {
    return waitFor(
      () => of(client, event),
      (list) => list.length >= count,
    );
  }

  /** The driver and passenger user 1 in the running trip's room. */
  async function room() {
    const driver = await connect(DRIVER);
    const passenger = await connect(1, 'passenger');
    passenger.socket.join('join_passenger', { room: ROOM, device: { brand: 'test' } });
    await handled('join_passenger');
    driver.socket.join('join_driver', {
      room: ROOM,
      location: { coords },
      is_started: true,
      is_complete: false,
    });
    await handled('join_driver');
    await receive(passenger, 'driver_joined');
    return { driver, passenger };
  }

  const send = <E extends keyof SentTripEvents>(
    client: Client,
    event: E,
    payload: SentTripEvents[E],
  ) => client.socket.send(event, payload);

  return { open, waitFor, connect, serverEvents, handled, of, receive, room, send };
}
