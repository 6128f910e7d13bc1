/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

// What the driver's trip screen loads: only the driver's own trips, with their route data and
// the driver's copies of the bookings.

const backend = setUpDevBackend();

/**
 * User 5 drives the trips used here and is the default. Passing another id signs in as someone
 * else, which is how the ownership cases are made.
 */
const call = async (path: string, userId = 5) =>
  backendCall(backend.base, path, undefined, await backend.tokenFor(userId));

describe('the driver trip loads', () => {
  it('answers the driver’s own trip with its worked-out fields', async () => {
    const { body } = await call('api/mobile/v2/driver/trip/11');
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ id: 11, status: 'active', uids: [1, 3], available_seats: 1 });
    expect(body.data.till).toBeGreaterThan(7000);
  });

  // Another driver's trip is refused in the body, in the same way as one that does not exist.
  it('refuses another driver’s trip and an unknown one', async () => {
    expect((await call('api/mobile/v2/driver/trip/11', 1)).body).toEqual({
      success: false,
      msg: 'Аялал олдсонгүй.',
    });
    expect((await call('api/mobile/v2/driver/trip/999')).body.success).toBe(false);
  });

  // The record comes without the success and data wrapper that the driver/trip answer has.
  it('answers the route data as the bare record', async () => {
    const { body } = await call('api/mobile/v2/trip-data/14');
    expect(body.origin.name).toBe('Сүхбаатарын талбай');
    expect(body.destination.name).toBe('Зайсан толгой');
    expect(body.routes.coordinates).toHaveLength(4);
  });

  it('lists the bookings as a bare list, with phone numbers and without codes', async () => {
    const { body } = await call('api/mobile/v2/driver/trip-passengers/14');
    expect(body.map((entry: { id: number }) => entry.id)).toEqual([205, 206]);
    for (const entry of body) {
      // The boarding code is what the driver must present in join-passenger, so the driver's list
      // must not give it away.
      expect(entry).not.toHaveProperty('code');
      expect(entry.pnumber).toMatch(/^\d{8}$/);
    }
    // For a user who does not drive the trip the list is empty, not a refusal.
    expect((await call('api/mobile/v2/driver/trip-passengers/14', 1)).body).toEqual([]);
  });

  it('answers the service zones', async () => {
    const { body } = await call('api/mobile/v2/trips/get-zones');
    expect(body.map((zone: { zone_name: string }) => zone.zone_name)).toEqual([
      'Төв бүс',
      'Нисэх буудал',
    ]);
  });
});

describe('leaving a passenger behind', () => {
  // The id in the path and passenger_id in the body are both the booking's id, not the passenger's
  // user id. The trip is fixed to 10, so a booking added to these cases should belong to it.
  const post = async (bookingId: number, userId = 5) =>
    backendCall(
      backend.base,
      `api/mobile/v2/driver/abandon-passenger/${bookingId}`,
      { passenger_id: bookingId, type: 'abandonned', descr: 'Ирээгүй', trip_id: 10 },
      await backend.tokenFor(userId),
    );

  it('marks a booking waited on at its pick-up as left behind', async () => {
    expect((await post(215)).body).toEqual({ success: true, msg: expect.any(String) });
    const { body } = await call('api/mobile/v2/driver/trip-passengers/10');
    // The booking is read again from the list, to show that the change was stored and not just
    // confirmed.
    const left = body.find((entry: { id: number }) => entry.id === 215);
    // The spelling 'abandonned' is part of the data exchanged, in the request type as in both
    // status fields, so correcting it on one side would break the match.
    expect(left).toMatchObject({ status: 'abandonned', mode: { mode: 'abandonned' } });
    // The time has a space between date and clock and no zone, unlike an ISO string.
    expect(left.updated_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The first row has the right driver but the wrong booking state. The second uses booking 215,
  // which the case above accepts, with the wrong driver.
  it.each<[string, number, number]>([
    ['a booking not waited on', 210, 5],
    ['another driver’s passenger', 215, 1],
  ])('refuses %s', async (_name, bookingId, userId) => {
    expect((await post(bookingId, userId)).body.success).toBe(false);
  });
});

describe('the arrival notice', () => {
  // Here the passenger is named by user id, unlike the abandon call: trip 14 with user 1 leads to
  // booking 205. The location is sent as JSON text within the JSON body.
  const notify = async (tripId: number, userId: number) =>
    backendCall(
      backend.base,
      'api/mobile/v2/driver/notify-passenger',
      { id: tripId, user_id: userId, location: '{"coords":{}}' },
      await backend.tokenFor(5),
    );

  it('starts the free waiting of a waiting booking and answers the booking', async () => {
    const before = Date.now();
    const { body } = await notify(14, 1);
    expect(body.success).toBe(true);
    expect(body.ps).toMatchObject({ id: 205, status: 'driver_waiting', due: 0 });
    // The clock is read before the call, so the lower bound holds however long the call takes:
    // five minutes are 300000 milliseconds after that reading.
    expect(body.ps.catch_time).toBeGreaterThanOrEqual(before + 5 * 60_000);
    expect(body.ps.till).toBeGreaterThan(290);
    expect(body.ps).not.toHaveProperty('code');
  });

  it.each<[string, number, number]>([
    ['an unstarted trip', 11, 1],
    ['a booking not waiting for the car', 14, 3],
  ])('refuses %s', async (_name, tripId, userId) => {
    expect((await notify(tripId, userId)).body.success).toBe(false);
  });
});

describe('the boarding code', () => {
  // The path and id are fixed to trip 14, so a booking of another trip can be tried just by naming
  // it in the body.
  const join = async (body: object, userId = 5) =>
    backendCall(
      backend.base,
      'api/mobile/v2/driver/join-passenger/14',
      { id: 14, ...body },
      await backend.tokenFor(userId),
    );
  // Reads the stored booking directly from the backend's state; an unknown id gives undefined.
  const status = async (id: number) =>
    (await backend.state()).areas.trips.bookings.find((entry) => entry.id === id)?.status;

  it('boards the passenger whose code it is', async () => {
    const { body } = await join({ code: '4205', passenger_id: 205 });
    expect(body.success).toBe(true);
    const boarded = (await backend.state()).areas.trips.bookings.find((entry) => entry.id === 205);
    expect(boarded).toMatchObject({ status: 'joined', joined_at: expect.any(String) });
  });

  // Each row breaks a different condition: the code, the booking's state, the driver, and the trip
  // the booking belongs to.
  it.each<[string, object, number]>([
    ['a wrong code', { code: '1111', passenger_id: 205 }, 5],
    ['a booking already on board', { code: '4206', passenger_id: 206 }, 5],
    ['another driver', { code: '4205', passenger_id: 205 }, 1],
    ['a booking of another trip', { code: '4201', passenger_id: 201 }, 5],
  ])('refuses %s', async (_name, body, userId) => {
    // Booking 205 is watched in each row, even where the request names 206 or 201, so a refused
    // call must not board it by mistake.
    const before = await status(205);
    const answer = await join(body, userId);
    expect(answer.body.success).toBe(false);
    expect(await status(205)).toBe(before);
  });

  it('says a wrong code is wrong', async () => {
    const { body } = await join({ code: '1111', passenger_id: 205 });
    // A wrong code has its own message, so the driver can tell it from other refusals.
    expect(body.msg).toBe('Суух код буруу байна.');
  });
});
