/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

// A seat order on the published trip 11 (2000 a seat, one seat left) by user 4, who has no
// booking on it.

const backend = setUpDevBackend();

/**
 * Origin and destination travel as JSON text inside the body, so each point is turned into a
 * string here.
 */
const point = (name: string, lat: number, lng: number) =>
  JSON.stringify({ name, geometry: { location: { lat, lng } } });

/**
 * A valid order for one seat. The overrides are spread last, so a test replaces just the fields it
 * names.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  origin: point('Улсын их дэлгүүр', 47.915286, 106.904991),
  destination: point('Хан-Уул дүүргийн төв', 47.895104, 106.904144),
  seats: 1,
  pnumber: '',
  descr: '',
  start_date: '',
  reason: '',
  distance: 2.24,
  fs_distance: 1.03,
  price: '',
  method: 'varnok-point',
  trip_id: 11,
  ...fields,
});

/**
 * The trip number in the path is separate from trip_id in the body; both are 11 unless a test
 * changes one.
 */
const send = async (body: unknown, userId = 4, trip = 11) =>
  backendCall(
    backend.base,
    `api/mobile/v2/passenger/order-trip/${trip}`,
    body,
    await backend.tokenFor(userId),
  );

/**
 * Fetches the state on every call, so balances are read as they stand after the request.
 */
const userOf = async (id: number) => (await backend.state()).users.find((user) => user.id === id)!;

describe('ordering seats', () => {
  it('books the seat, takes fare and collateral from the free collateral first, then points', async () => {
    // One seat costs a fare of 2000 plus 1000 collateral. The 500 free collateral goes first and
    // the remaining 2500 comes from points, so both end at zero.
    await backend.patchUser(4, { vpoint: 2500, cbalance: { balance: 500, available: 500 } });
    const { body } = await send(order());
    expect(body.success).toBe(true);

    const state = await backend.state();
    const booking = state.areas.trips.bookings.find((entry) => entry.id === body.id)!;
    expect(booking).toMatchObject({
      trip_id: 11,
      user_id: 4,
      status: 'ordered',
      seats: 1,
      code: String(4000 + body.id),
      origin: { name: 'Улсын их дэлгүүр' },
      destination: { name: 'Хан-Уул дүүргийн төв' },
      balance: 3000,
    });
    const user = await userOf(4);
    expect(user.vpoint).toBe(0);
    // Only the available part drops. The collateral balance stays at 500, as the sum is held and
    // not spent.
    expect(user.cbalance).toEqual({ balance: 500, available: 0 });

    const trip = await backendCall(
      backend.base,
      'api/mobile/v2/passenger/trip/11',
      undefined,
      await backend.tokenFor(4),
    );
    expect(trip.body.data.uids).toEqual([1, 3, 4]);
    // The trip had one seat left, and the booking takes it.
    expect(trip.body.data.available_seats).toBe(0);
  });

  // The points are ample in the first and last rows, so money cannot be the cause there. In the
  // middle row 2999 is one short of the 3000 needed. User 1 already has a booking on trip 11.
  it.each([
    ['more seats than are free', { vpoint: 100000 }, { seats: 2 }, 4, 'Боломжит суудлын тоо: 1'],
    [
      'too little to cover fare and collateral',
      { vpoint: 2999 },
      {},
      4,
      'Таны T Point болон барьцааны үлдэгдэл хүрэлцэхгүй байна.',
    ],
    ['a second booking', { vpoint: 100000 }, {}, 1, 'Та энэ аялалд суудал захиалсан байна.'],
  ])('refuses %s and changes nothing', async (_case, balances, fields, userId, msg) => {
    await backend.patchUser(userId, balances);
    const before = await backend.state();
    const { body } = await send(order(fields), userId);
    expect(body).toEqual({ success: false, msg });
    const after = await backend.state();
    // The count of bookings and the points are compared separately, so neither a stray booking nor
    // a charge can slip through.
    expect(after.areas.trips.bookings).toHaveLength(before.areas.trips.bookings.length);
    expect((await userOf(userId)).vpoint).toBe(balances.vpoint);
  });

  it('refuses a body whose pick-up is not a point, with its field error', async () => {
    await backend.patchUser(4, { vpoint: 100000 });
    // The text is valid JSON but has no geometry, so it is the content of the point that is
    // refused, not its syntax.
    const { status, body } = await send(order({ origin: '{"name":"x"}' }));
    expect(status).toBe(422);
    expect(JSON.stringify(body)).toContain('Суух цэг буруу байна.');
  });
});
