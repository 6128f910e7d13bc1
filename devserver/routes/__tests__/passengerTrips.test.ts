/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

// What the passenger's trip screen asks of the stand-in: the trip, the own booking, the check-in
// at the pick-up, the end and cancel of a booking and the report of a driver.

const backend = setUpDevBackend();

/**
 * Signs in as user 1 unless told otherwise. User 1 holds the bookings used below, 201 on trip 11
 * and 205 on trip 14, and user 4 serves as the outsider.
 */
const call = async (path: string, body?: unknown, userId = 1) =>
  backendCall(backend.base, path, body, await backend.tokenFor(userId));

/**
 * Reads the state anew on each call, so it shows the effect of the request before it. An unknown
 * id gives undefined.
 */
const booking = async (id: number) =>
  (await backend.state()).areas.trips.bookings.find((entry) => entry.id === id);

/**
 * Moves north from a fixed point by changing the latitude alone, at 111195 m to a degree: 90 m
 * adds about 0.00081. The result is JSON text because the location field is sent as a string.
 */
const at = (metres: number) =>
  JSON.stringify({ coords: { latitude: 47.915286 + metres / 111195, longitude: 106.904991 } });

describe('the loads', () => {
  it('answers any signed-in user the trip, and the own booking with its code', async () => {
    expect((await call('api/mobile/v2/passenger/trip/11', undefined, 4)).body.data.id).toBe(11);
    const { body } = await call('api/mobile/v2/trip-passenger-data/11');
    expect(body.ps).toMatchObject({ id: 201, code: '4201' });
    expect(body.routes.coordinates).toHaveLength(4);
    // Without a booking the request still succeeds, with ps null.
    expect((await call('api/mobile/v2/trip-passenger-data/11', undefined, 4)).body.ps).toBeNull();
  });
});

describe('the check-in', () => {
  // The accepted distance ends somewhere between 90 m and 250 m; these rows do not fix the exact
  // limit.
  it.each([
    [90, true],
    [250, false],
  ])('%p m from the pick-up is accepted: %p', async (metres, accepted) => {
    const { body } = await call('api/mobile/v2/passenger/checkin-trip/14', {
      location: at(metres),
    });
    expect(body.success).toBe(accepted);
    // The stored check-in date must agree with the answer, so a refused check-in leaves no date
    // behind.
    expect(Boolean((await booking(205))?.checkin_date)).toBe(accepted);
  });

  it('refuses a booking that does not wait for the car', async () => {
    // The distance is 0 m, so only the state of the booking can cause the refusal.
    const { body } = await call('api/mobile/v2/passenger/checkin-trip/11', { location: at(0) });
    expect(body.success).toBe(false);
  });
});

describe('the end and the cancel', () => {
  it('ends only a boarded booking, with its stars and comment', async () => {
    const body = { comment: 'Сайн', star: 5, id: 14, routes: null };
    // The same body is sent twice, and only the patch to "joined" in between turns the refusal
    // into success.
    expect((await call('api/mobile/v2/passenger/end-trip/14', body)).body.success).toBe(false);
    await backend.patchBooking(205, { status: 'joined' });
    expect((await call('api/mobile/v2/passenger/end-trip/14', body)).body.success).toBe(true);
    expect(await booking(205)).toMatchObject({ status: 'ended', star: 5, comment: 'Сайн' });
  });

  it('cancels a booking not yet boarded and gives its seat back', async () => {
    // Counts seats through the trip answer, so the test sees what a passenger would be shown.
    const seats = async () =>
      (await call('api/mobile/v2/passenger/trip/11')).body.data.available_seats as number;
    const before = await seats();
    const body = { id: 11, comment: '', star: 0 };
    expect((await call('api/mobile/v2/passenger/cancel-trip/11', body)).body.success).toBe(true);
    expect((await booking(201))?.status).toBe('cancelled');
    expect(await seats()).toBe(before + 1);
    // A cancelled booking cannot be cancelled again.
    expect((await call('api/mobile/v2/passenger/cancel-trip/11', body)).body.success).toBe(false);
  });
});

describe('the report of a driver', () => {
  const report = (type: string) => ({ trip_id: 14, type, descr: 'x', user_type: 'passenger' });

  it('takes a report from a rider of a started trip only', async () => {
    expect((await call('api/mobile/v2/trip/send-report/14', report('other'))).body.success).toBe(
      true,
    );
    expect((await backend.state()).areas.trips.reports).toHaveLength(1);
    const stranger = await call('api/mobile/v2/trip/send-report/14', report('other'), 4);
    expect(stranger.body.success).toBe(false);
    // Both the path and trip_id change to 11, so the refusal does not come from a mismatch between
    // them.
    const early = await call('api/mobile/v2/trip/send-report/11', {
      ...report('other'),
      trip_id: 11,
    });
    expect(early.body.success).toBe(false);
  });

  it('answers an unknown type with 422 and its errors', async () => {
    const { status, body } = await call('api/mobile/v2/trip/send-report/14', report('angry'));
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty('type');
  });
});
