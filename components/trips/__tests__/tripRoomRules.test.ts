/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { ReceivedTripEvents, SentTripEvents } from '@/api/records/tripEvents';
import { setUpDevBackend } from '@/jest/devBackend';
import {
  coords,
  DRIVER,
  ROOM,
  RUNNING,
  tripRoomClients,
  type Client,
} from '../testing/tripRoomClients';
import { openTripSocket } from '../tripSocket';

// The app's trip socket client against the stand-in's event server: who may send what, what
// each member's copy carries, and a screen that connects again.

const backend = setUpDevBackend();
/**
 * open is the live list of clients that the helpers fill. Tests add sockets they open themselves
 * and look up members in it.
 */
const { open, waitFor, connect, handled, of, receive, room, send } = tripRoomClients(backend);

describe('who may send what', () => {
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('refuses a connection with %s', async (_name, token) => {
    // connect() is not used, as it waits for a connection that is meant to be refused.
    const socket = openTripSocket('driver', {
      url: backend.base,
      token: () => token as string | null,
    });
    open.push({ socket, received: [], connects: 0, userId: 0 });
    // Whichever event comes first settles the promise, so an accepted connection gives 'connected'
    // and fails the check below rather than waiting for ever.
    const failure = await new Promise<unknown>((resolve) => {
      socket.onConnection('connect_error', resolve);
      socket.onConnection('connect', () => resolve('connected'));
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('unauthorized');
  });

  it('keeps a user without a booking out of the room', async () => {
    const { driver } = await room();
    const stranger = await connect(2);
    stranger.socket.join('join_passenger', { room: ROOM });
    // The first join in the log is that of user 1 from room(). Waiting for 2 and filtering by user
    // id picks out the stranger's.
    const [join] = (await handled('join_passenger', 2)).filter((entry) => entry.userId === 2);
    expect(join).toMatchObject({ verdict: 'refused' });
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await handled('destination_reached');
    // Another room member's delivery shows the relay went out before asserting its absence.
    const watcher = open.find((client) => client.userId === 1)!;
    await receive(watcher, 'reached');
    expect(of(stranger, 'reached')).toEqual([]);
  });

  it.each<[string, number, keyof SentTripEvents, unknown]>([
    ['a passenger’s start_trip', 1, 'start_trip', { room: ROOM, location: { coords } }],
    [
      'a passenger’s dloc_update',
      1,
      'dloc_update',
      { id: RUNNING, room: ROOM, position: { coords } },
    ],
    ['a passenger’s cancel_trip', 3, 'cancel_trip', { room: ROOM, reason: 'x' }],
    [
      'the driver’s check-in',
      DRIVER,
      'checkin_passenger',
      { room: ROOM, passenger: { id: 205, user_id: 1, status: 'waiting' } },
    ],
  ])('relays nothing of %s', async (_name, sender, event, payload) => {
    const { driver, passenger } = await room();
    // The cancel and the check-in are relayed elsewhere only after these server changes, so both
    // are made here to leave the sender as the reason for the refusal.
    await backend.patchTrip(RUNNING, { status: 'cancelled' });
    await backend.patchBooking(205, { checkin_date: '2027-01-01 10:00:00' });
    // User 3 has no connection yet and sends from one that never joined the room; the other
    // senders reuse theirs.
    const from = sender === DRIVER ? driver : sender === 1 ? passenger : await connect(sender);
    from.socket.send(event, payload as never);
    const [entry] = await handled(event);
    expect(entry.verdict).toBe('refused');
    // room() itself causes a driver_joined, which is not a relay of the tested event.
    const relayed = [...driver.received, ...passenger.received].filter(
      (seen) => seen.event !== 'driver_joined',
    );
    expect(relayed).toEqual([]);
  });

  // The driver sends every row. No booking or trip is changed beforehand, so what the event claims
  // is not what the server has on record.
  it.each<[string, keyof SentTripEvents, unknown]>([
    [
      'a boarding the server has not seen',
      'passenger_boarding',
      { room: ROOM, passenger: { id: 205, user_id: 1, status: 'joined' } },
    ],
    [
      'an arrival notice the server has not seen',
      'reached_ps',
      { room: ROOM, uid: 1, ps: { id: 205, user_id: 1, status: 'driver_waiting' } },
    ],
    ['a cancel of a trip still active', 'cancel_trip', { room: ROOM, reason: 'x', star: 0 }],
    [
      'a booking of another trip',
      'passenger_boarding',
      { room: ROOM, passenger: { id: 201, user_id: 1, status: 'joined' } },
    ],
    ['an event for an unknown trip', 'destination_reached', { id: 999, room: 'trip-999' }],
  ])('announces nothing for %s', async (_name, event, payload) => {
    const { driver, passenger } = await room();
    driver.socket.send(event, payload as never);
    // Waiting for the verdict comes before the checks for absence, which would otherwise pass
    // simply by running too early.
    const [entry] = await handled(event);
    expect(entry.verdict).toBe('refused');
    expect(of(passenger, 'passenger_boarded')).toEqual([]);
    expect(of(passenger, 'driver_arrived')).toEqual([]);
    expect(of(passenger, 'trip_cancelled')).toEqual([]);
    expect(of(passenger, 'reached')).toEqual([]);
  });
});

describe('each member’s copy', () => {
  it('carries the code for its owner only and the phone number for the owner and the driver', async () => {
    const { driver, passenger } = await room();
    const other = await connect(3, 'passenger');
    other.socket.join('join_passenger', { room: ROOM });
    // Both passengers must be in the room before start_trip goes out, or the second would miss its
    // copy.
    await handled('join_passenger', 2);
    send(driver, 'start_trip', {
      room: ROOM,
      location: { coords },
      passengers: [
        { id: 205, user_id: 1, status: 'waiting' },
        { id: 206, user_id: 3, status: 'joined' },
      ],
    });
    // Reads one booking out of the client's first start_trip, so the same booking can be compared
    // across three receivers.
    const copyOf = async (client: Client, id: number) => {
      const [payload] = (await receive(client, 'start_trip')) as ReceivedTripEvents['start_trip'][];
      return payload.passengers!.find((entry) => entry.id === id)!;
    };
    const owner = await copyOf(passenger, 205);
    expect(owner).toMatchObject({ code: '4205', pnumber: '99112233' });
    // User 3 sees that booking 205 exists but gets neither its code nor its phone number; for 206,
    // their own, the code is there.
    const otherPassenger = await copyOf(other, 205);
    expect(otherPassenger).not.toHaveProperty('code');
    expect(otherPassenger).not.toHaveProperty('pnumber');
    expect(await copyOf(other, 206)).toMatchObject({ code: '4206' });
    // The driver's copy comes back through the relay too: it has the number to call but not the
    // code.
    const driverCopy = await copyOf(driver, 205);
    expect(driverCopy).not.toHaveProperty('code');
    expect(driverCopy).toMatchObject({ pnumber: '99112233' });
  });
});

describe('a reconnected screen', () => {
  it('joins its room again and receives the next event', async () => {
    const { driver, passenger } = await room();
    // One connection of user 1 is cut, and the test does nothing to restore it.
    expect(await backend.dropSockets(1)).toBe(1);
    await waitFor(
      () => passenger.connects,
      (count) => count >= 2,
    );
    // room() made the first join. The second is sent by the socket client after it has
    // reconnected, and the server accepts it again.
    const joins = await handled('join_passenger', 2);
    expect(joins.map((entry) => [entry.userId, entry.verdict])).toEqual([
      [1, 'joined'],
      [1, 'joined'],
    ]);
    // The event goes out after the repeated join was handled, so receiving it proves that the room
    // membership is back.
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    expect(await receive(passenger, 'reached')).toEqual([{}]);
  });
});
