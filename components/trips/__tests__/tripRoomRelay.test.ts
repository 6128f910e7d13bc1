/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { ReceivedTripEvents, SentTripEvents } from '@/api/records/tripEvents';
import { setUpDevBackend } from '@/jest/devBackend';
import { coords, DRIVER, ROOM, RUNNING, tripRoomClients } from '../testing/tripRoomClients';

// The app's trip socket client against the stand-in's event server: the relay of each event to
// the room.

const backend = setUpDevBackend();
/**
 * The helpers are bound to this backend and work on one shared set of clients: room() brings in
 * driver and passenger, send() emits, and receive() polls for the relayed copy.
 */
const { connect, handled, of, receive, room, send } = tripRoomClients(backend);

describe('the relay of the trip room', () => {
  it('passes start_trip on with the location and the server’s bookings', async () => {
    const { driver, passenger } = await room();
    // No names are sent, so the ones expected below must have been filled in from the server's
    // bookings.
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
    // The spread leaves the key out altogether when the row's list is undefined, while null is
    // sent as null.
    send(driver, 'start_trip', {
      room: ROOM,
      location: { coords },
      ...(list === undefined ? {} : { passengers: list }),
    });
    const [payload] = (await receive(passenger, 'start_trip')) as Record<string, unknown>[];
    expect(payload.passengers).toEqual(expected);
    // Needed besides the comparison above, which would also accept a key that holds undefined.
    expect('passengers' in payload).toBe(list !== undefined);
  });

  it('turns join_driver into driver_joined with the trip’s own flags', async () => {
    const { passenger } = await room();
    const [payload] = await receive(passenger, 'driver_joined');
    expect(payload).toEqual({ location: { coords }, is_started: true, is_complete: false });
  });

  it('relays dloc_update from outside the room as driver_nloc with the fix on top', async () => {
    const { driver, passenger } = await room();
    // Neither this connection nor the home one joins the room. The update is accepted from the
    // driver all the same.
    const background = await connect(DRIVER, 'background');
    const home = await connect(2, 'home');
    const position = { coords, timestamp: 1, date: '2027-01-01T10:00:00.000Z', remaining: 3.21 };
    // A sender's claim about a booking's status does not pass: only its distance is taken.
    const forged = { id: 205, status: 'ended', fs_distance: 0.42 };
    send(background, 'dloc_update', { id: RUNNING, room: ROOM, position, passengers: [forged] });
    const [seen] = (await receive(passenger, 'driver_nloc')) as ReceivedTripEvents['driver_nloc'][];
    // The relayed payload has the fix at its top level, where the sent one had it under position.
    expect(seen).toMatchObject({ coords, date: position.date, remaining: 3.21 });
    // The server's record, with the loop's fresh distance: a forged status does not pass.
    expect(seen.passengers?.map((entry) => [entry.id, entry.status, entry.fs_distance])).toEqual([
      [205, 'waiting', 0.42],
    ]);
    // The driver's room connection and the background one belong to the same user. The first gets
    // the relay as a member, the second sent the event from outside and gets nothing.
    expect(await receive(driver, 'driver_nloc')).toHaveLength(1);
    expect(of(background, 'driver_nloc')).toEqual([]);
    const [car] = await receive(home, 'update_car_position');
    // Outside the room the position travels whole under driverLocation, together with a colour the
    // sender did not give.
    expect(car).toEqual({ id: RUNNING, driverLocation: position, color: 'yellow' });
  });

  it('relays destination_reached as reached', async () => {
    const { driver, passenger } = await room();
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    // An empty object is relayed: neither the id nor the room is repeated to the members.
    expect(await receive(passenger, 'reached')).toEqual([{}]);
  });

  it('announces a boarding with the passenger’s name once the server has it joined', async () => {
    const { driver, passenger } = await room();
    // The relay depends on the server's record, so the booking is set to 'joined' before the
    // driver announces it.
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
    // The date has to be on the server first. The same order, change and then event, holds for the
    // arrival notice and the cancel further down.
    await backend.patchBooking(205, { checkin_date: '2027-01-01 10:00:00' });
    send(passenger, 'checkin_passenger', {
      room: ROOM,
      passenger: { id: 205, user_id: 1, status: 'waiting' },
    });
    expect(await receive(driver, 'passenger_checkedin')).toHaveLength(1);

    // Moves the booking to the status that the arrival notice claims; the two have to agree for
    // the notice to be relayed.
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
    // The code was not in the sent booking, so this shows that the passenger receives the server's
    // record.
    expect(arrived.ps).toMatchObject({ id: 205, status: 'driver_waiting', code: '4205' });

    // The trip is cancelled on the server before the event, since a cancel of a trip still active
    // is not announced.
    await backend.patchTrip(RUNNING, { status: 'cancelled' });
    send(driver, 'cancel_trip', { room: ROOM, reason: 'Машин эвдэрсэн', star: 0 });
    // Of the sent fields the reason remains; star is not relayed.
    expect(await receive(passenger, 'trip_cancelled')).toEqual([{ reason: 'Машин эвдэрсэн' }]);
  });

  it('delivers once to a connection that joined twice', async () => {
    const { driver, passenger } = await room();
    passenger.socket.join('join_passenger', { room: ROOM });
    // The count includes the join made by room(), so 2 means that the repeated one has been
    // handled.
    await handled('join_passenger', 2);
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await receive(passenger, 'reached');
    send(driver, 'destination_reached', { id: RUNNING, room: ROOM });
    await receive(passenger, 'reached', 2);
    expect(of(passenger, 'reached')).toHaveLength(2);
  });
});
