/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { ReceivedTripEvents, SentTripEvents } from '@/api/records/tripEvents';
import { setUpDevBackend } from '@/jest/devBackend';
import type { SocketEvent } from '@/devserver/state/sockets';
import { openTripSocket, type TripConnectionKind, type TripSocket } from '../tripSocket';

// The app's trip socket client against the stand-in's event server: the relay of each event to
// the room, who may send what, and what each member's copy carries.

const backend = setUpDevBackend();

/**
 * The tests count on the backend's trip 14 being driven by user 5, with booking 205 held by user 1
 * and booking 206 by user 3.
 */
const RUNNING = 14;
const ROOM = `trip-${RUNNING}`;
const DRIVER = 5;
const coords = { latitude: 47.915, longitude: 106.905, speed: 8, heading: 90 };

type Received = { event: string; payload: unknown };
/**
 * received keeps the events in order of arrival, and connects counts every successful connection,
 * including later ones after a drop.
 */
type Client = { socket: TripSocket; received: Received[]; connects: number; userId: number };

/**
 * Events outside this list are not recorded, so an assertion that nothing arrived says something
 * about these names alone.
 */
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

/**
 * Holds each socket a test opens, so that the cleanup below can reach it even when the test fails
 * halfway.
 */
const open: Client[] = [];

afterEach(() => {
  // splice(0) empties the list and hands back its former content, so the next test starts with no
  // clients and no socket is closed twice.
  for (const client of open.splice(0)) client.socket.close();
});

/**
 * Polls until done accepts the value: up to 150 tries with 20 ms between them, about 3 seconds of
 * pauses, and then an error. The first read happens at once, so a condition that already holds
 * costs no delay.
 */
async function waitFor<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 150; tries += 1) {
    const value = await read();
    // Hands back the very value that passed the check, so callers need not read again.
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out waiting');
}

/**
 * Opens a socket for the user and resolves once it has connected at least once. It joins no room;
 * that is left to the caller.
 */
async function connect(userId: number, kind: TripConnectionKind = 'driver'): Promise<Client> {
  const token = await backend.tokenFor(userId);
  const socket = openTripSocket(kind, { url: backend.base, token: () => token });
  const client: Client = { socket, received: [], connects: 0, userId };
  // Registered before the wait below, so a connection that never comes up is still closed
  // afterwards.
  open.push(client);
  // The listeners go on before the wait for the connection, so an event that arrives right after
  // connecting is not missed.
  for (const event of LISTENED) {
    socket.on(event, (payload) => client.received.push({ event, payload }));
  }
  // Runs on every connect, so a reconnection raises the count to 2, which the reconnect test waits
  // for.
  socket.onConnection('connect', () => {
    client.connects += 1;
  });
  await waitFor(
    () => client.connects,
    (count) => count > 0,
  );
  return client;
}

/**
 * The server's own log of received events, with sender and verdict. It shows a refused event too,
 * which no client would notice.
 */
const serverEvents = async (): Promise<SocketEvent[]> =>
  (await backend.state()).areas.sockets.events;

/** Waits until the server has handled `count` events named `event`, and hands them back. */
async function handled(event: string, count = 1): Promise<SocketEvent[]> {
  // count is a total over the log, not the number of new entries. After room() has logged one
  // join_passenger, a test that joins another client asks for 2. Refused events count as handled.
  return waitFor(
    async () => (await serverEvents()).filter((entry) => entry.event === event),
    (list) => list.length >= count,
  );
}

const of = (client: Client, event: string) =>
  client.received.filter((entry) => entry.event === event).map((entry) => entry.payload);

/**
 * Resolves with all payloads of that event so far, oldest first, so the result can hold more than
 * count entries.
 */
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
  // The passenger joins first and the server is seen to have handled it; otherwise the driver's
  // join could be relayed before the passenger is in the room.
  passenger.socket.join('join_passenger', { room: ROOM, device: { brand: 'test' } });
  await handled('join_passenger');
  driver.socket.join('join_driver', {
    room: ROOM,
    location: { coords },
    is_started: true,
    is_complete: false,
  });
  await handled('join_driver');
  // Waiting for this delivery means that driver_joined is already recorded when a test begins, and
  // that both members are in the room.
  await receive(passenger, 'driver_joined');
  return { driver, passenger };
}

/**
 * Ties the payload type to the event name. Tests that send something the types do not allow call
 * socket.send directly with a cast.
 */
const send = <E extends keyof SentTripEvents>(
  client: Client,
  event: E,
  payload: SentTripEvents[E],
) => client.socket.send(event, payload);

describe('the relay of the trip room', () => {
  it('passes start_trip on with the location and the server’s bookings', async () => {
    const { driver, passenger } = await room();
    // The driver sends bare bookings without names. The names expected below can therefore come
    // from the server's records alone.
    send(driver, 'start_trip', {
      room: ROOM,
      location: { coords },
      passengers: [
        { id: 205, user_id: 1, status: 'waiting' },
        { id: 206, user_id: 3, status: 'joined' },
      ],
    });
    const [payload] = (await receive(
      passenger,
      'start_trip',
    )) as ReceivedTripEvents['start_trip'][];
    expect(payload.location).toEqual({ coords });
    expect(payload.passengers?.map((entry) => [entry.id, entry.status, entry.name])).toEqual([
      [205, 'waiting', 'Бат-Эрдэнэ Болд'],
      [206, 'joined', 'Тэмүүлэн Ганбат'],
    ]);
  });

  it.each<[string, SentTripEvents['start_trip']['passengers'], unknown]>([
    ['null', null, null],
    ['left out', undefined, undefined],
  ])('passes a start_trip whose passengers are %s as it came', async (_name, list, expected) => {
    const { driver, passenger } = await room();
    // For the 'left out' row the key itself is absent, rather than present with undefined.
    send(driver, 'start_trip', {
      room: ROOM,
      location: { coords },
      ...(list === undefined ? {} : { passengers: list }),
    });
    const [payload] = (await receive(passenger, 'start_trip')) as Record<string, unknown>[];
    expect(payload.passengers).toEqual(expected);
    // The comparison above also holds for a key set to undefined, so presence is checked
    // separately.
    expect('passengers' in payload).toBe(list !== undefined);
  });

  it('turns join_driver into driver_joined with the trip’s own flags', async () => {
    const { passenger } = await room();
    // room() has already waited for this event, so the payload is there at once.
    const [payload] = await receive(passenger, 'driver_joined');
    expect(payload).toEqual({ location: { coords }, is_started: true, is_complete: false });
  });

  it('relays dloc_update from outside the room as driver_nloc with the fix on top', async () => {
    const { driver, passenger } = await room();
    // A second connection of the driver that joins no room, next to a home connection of user 2
    // that joins none either.
    const background = await connect(DRIVER, 'background');
    const home = await connect(2, 'home');
    const position = { coords, timestamp: 1, date: '2027-01-01T10:00:00.000Z', remaining: 3.21 };
    // A sender's claim about a booking's status does not pass: only its distance is taken.
    const forged = { id: 205, status: 'ended', fs_distance: 0.42 };
    send(background, 'dloc_update', { id: RUNNING, room: ROOM, position, passengers: [forged] });
    const [seen] = (await receive(passenger, 'driver_nloc')) as ReceivedTripEvents['driver_nloc'][];
    // The fix is spread over the payload: coords, date and remaining sit at the top level, not
    // under position.
    expect(seen).toMatchObject({ coords, date: position.date, remaining: 3.21 });
    // The server's record, with the loop's fresh distance: a forged status does not pass.
    expect(seen.passengers?.map((entry) => [entry.id, entry.status, entry.fs_distance])).toEqual([
      [205, 'waiting', 0.42],
    ]);
    // The driver's screen is a room member, so it hears the update its own background connection
    // sent. The sender stands outside the room and gets no copy.
    expect(await receive(driver, 'driver_nloc')).toHaveLength(1);
    expect(of(background, 'driver_nloc')).toEqual([]);
    const [car] = await receive(home, 'update_car_position');
    // The home connection receives the car although it joined nothing. Here the position stays
    // whole under driverLocation, and the colour is not part of what was sent.
    expect(car).toEqual({ id: RUNNING, driverLocation: position, color: 'yellow' });
  });

  it('relays destination_reached as reached', async () => {
    const { driver, passenger } = await room();
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    // The id and room of the sent event are not passed on; the payload is an empty object.
    expect(await receive(passenger, 'reached')).toEqual([{}]);
  });

  it('announces a boarding with the passenger’s name once the server has it joined', async () => {
    const { driver, passenger } = await room();
    // The booking must be 'joined' on the server before the event is sent. Without this step the
    // same event is refused, as the table of unannounced events shows.
    await backend.patchBooking(205, { status: 'joined' });
    const arrived = '2027-01-01T10:05:00.250Z';
    send(driver, 'passenger_boarding', {
      room: ROOM,
      passenger: { id: 205, user_id: 1, status: 'joined', arrived_date: arrived },
    });
    const [seen] = (await receive(
      passenger,
      'passenger_boarded',
    )) as ReceivedTripEvents['passenger_boarded'][];
    expect(seen.user).toEqual({ name: 'Бат-Эрдэнэ Болд' });
    expect(seen.passenger).toMatchObject({ id: 205, status: 'joined', arrived_date: arrived });
    // The sender gets its own relay: the driver's list changes only with it.
    expect(await receive(driver, 'passenger_boarded')).toHaveLength(1);
  });

  it('relays check-in, the arrival notice and the cancel once the server shows them', async () => {
    const { driver, passenger } = await room();
    // Each of the three events follows its own change on the server: the check-in date, then
    // 'driver_waiting', then the cancelled trip. Sending before the change would get the event
    // refused.
    await backend.patchBooking(205, { checkin_date: '2027-01-01 10:00:00' });
    send(passenger, 'checkin_passenger', {
      room: ROOM,
      passenger: { id: 205, user_id: 1, status: 'waiting' },
    });
    expect(await receive(driver, 'passenger_checkedin')).toHaveLength(1);

    await backend.patchBooking(205, { status: 'driver_waiting' });
    send(driver, 'reached_ps', {
      room: ROOM,
      uid: 1,
      license_plate: '1234УБА',
      ps: { id: 205, user_id: 1, status: 'driver_waiting' },
    });
    const [arrived] = (await receive(
      passenger,
      'driver_arrived',
    )) as ReceivedTripEvents['driver_arrived'][];
    expect(arrived.uid).toBe(1);
    // The driver did not send a code. It comes from the server's record, and user 1 may see it as
    // the booking's owner.
    expect(arrived.ps).toMatchObject({ id: 205, status: 'driver_waiting', code: '4205' });

    await backend.patchTrip(RUNNING, { status: 'cancelled' });
    send(driver, 'cancel_trip', { room: ROOM, reason: 'Машин эвдэрсэн', star: 0 });
    // The star that was sent is dropped and the reason alone is relayed.
    expect(await receive(passenger, 'trip_cancelled')).toEqual([{ reason: 'Машин эвдэрсэн' }]);
  });

  it('delivers once to a connection that joined twice', async () => {
    const { driver, passenger } = await room();
    // room() already joined this connection once, so the log has to reach two joins before the
    // driver sends.
    passenger.socket.join('join_passenger', { room: ROOM });
    await handled('join_passenger', 2);
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await receive(passenger, 'reached');
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await receive(passenger, 'reached', 2);
    expect(of(passenger, 'reached')).toHaveLength(2);
  });
});

describe('who may send what', () => {
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('refuses a connection with %s', async (_name, token) => {
    // Opened by hand because connect() waits for a successful connection, which would end in a
    // timeout here.
    const socket = openTripSocket('driver', {
      url: backend.base,
      token: () => token as string | null,
    });
    // Added to the shared list so the cleanup closes it; the user id 0 is just a filler for a
    // socket without a session.
    open.push({ socket, received: [], connects: 0, userId: 0 });
    // Settles on either outcome. If the server let the socket in, the value would be 'connected'
    // and the assertion would fail at once instead of hanging.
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
    // Two joins are in the log, user 1's from room() and the stranger's, so the entry is picked by
    // user id.
    const [join] = (await handled('join_passenger', 2)).filter((entry) => entry.userId === 2);
    expect(join).toMatchObject({ verdict: 'refused' });
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await handled('destination_reached');
    // Another room member's delivery shows the relay went out before asserting its absence.
    const watcher = open.find((client) => client.userId === 1)!;
    await receive(watcher, 'reached');
    expect(of(stranger, 'reached')).toEqual([]);
  });

  // The number in each row is the sending user: 1 and 3 are passengers of the trip, DRIVER its
  // driver.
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
    // Elsewhere cancel_trip is relayed once the trip is cancelled, and checkin_passenger once the
    // date is set. With both in place, a missing server change cannot be what refuses those rows.
    await backend.patchTrip(RUNNING, { status: 'cancelled' });
    await backend.patchBooking(205, { checkin_date: '2027-01-01 10:00:00' });
    // Users 5 and 1 already have a connection from room(); user 3 gets a fresh one that has not
    // joined the room.
    const from = sender === DRIVER ? driver : sender === 1 ? passenger : await connect(sender);
    from.socket.send(event, payload as never);
    const [entry] = await handled(event);
    expect(entry.verdict).toBe('refused');
    // driver_joined stems from room() itself, so it is left out before checking that nothing else
    // arrived.
    const relayed = [...driver.received, ...passenger.received].filter(
      (seen) => seen.event !== 'driver_joined',
    );
    expect(relayed).toEqual([]);
  });

  // Here the sender is the driver, who may send these events. The refusal comes from the server's
  // state or from a booking or trip that does not fit the room.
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
    // The verdict is awaited first, so the empty lists below are read after the server has dealt
    // with the event.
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
    // A second passenger is needed to see what a member gets for a booking that is not their own:
    // user 3 holds 206 and looks at 205.
    const other = await connect(3, 'passenger');
    other.socket.join('join_passenger', { room: ROOM });
    await handled('join_passenger', 2);
    send(driver, 'start_trip', {
      room: ROOM,
      location: { coords },
      passengers: [
        { id: 205, user_id: 1, status: 'waiting' },
        { id: 206, user_id: 3, status: 'joined' },
      ],
    });
    // Finds one booking in the first start_trip a client received. All three members get the same
    // event, so any difference between the copies is made per receiver.
    const copyOf = async (client: Client, id: number) => {
      const [payload] = (await receive(client, 'start_trip')) as ReceivedTripEvents['start_trip'][];
      return payload.passengers!.find((entry) => entry.id === id)!;
    };
    const owner = await copyOf(passenger, 205);
    expect(owner).toMatchObject({ code: '4205', pnumber: '99112233' });
    const otherPassenger = await copyOf(other, 205);
    expect(otherPassenger).not.toHaveProperty('code');
    expect(otherPassenger).not.toHaveProperty('pnumber');
    expect(await copyOf(other, 206)).toMatchObject({ code: '4206' });
    // The driver receives a relay of its own start_trip, with the phone number but without the
    // code, which stays with the passenger.
    const driverCopy = await copyOf(driver, 205);
    expect(driverCopy).not.toHaveProperty('code');
    expect(driverCopy).toMatchObject({ pnumber: '99112233' });
  });
});

describe('a reconnected screen', () => {
  it('joins its room again and receives the next event', async () => {
    const { driver, passenger } = await room();
    // The result is the number of connections cut: user 1 has exactly one.
    expect(await backend.dropSockets(1)).toBe(1);
    await waitFor(
      () => passenger.connects,
      (count) => count >= 2,
    );
    // The test itself joins once, through room(). The second entry is the socket client repeating
    // the join by itself after reconnecting.
    const joins = await handled('join_passenger', 2);
    expect(joins.map((entry) => [entry.userId, entry.verdict])).toEqual([
      [1, 'joined'],
      [1, 'joined'],
    ]);
    // Sent after the second join was handled, so the delivery shows that the new connection is
    // really in the room.
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    expect(await receive(passenger, 'reached')).toEqual([{}]);
  });
});
