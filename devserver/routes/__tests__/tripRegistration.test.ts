/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { REGISTER_MSG } from '@/devserver/routes/trips';

const backend = setUpDevBackend();

/**
 * Signs in as user 5, whose points and collateral the expected balances below start from;
 * `patchUser` calls must come before it and use the same id.
 */
async function register(body: Record<string, unknown>) {
  const token = await backend.tokenFor(5);
  return backendCall(backend.base, 'api/mobile/v2/register-trip', body, token);
}

/**
 * The place is JSON text inside the JSON body, not a nested object, so the server has to parse it
 * a second time.
 */
const point = (name: string, lat: number, lng: number) =>
  JSON.stringify({ name, geometry: { location: { lat, lng } } });
/**
 * Computed at run time because a past start is refused; a fixed date would make every valid trip
 * fail once it had gone by. The parts are local time, and the month needs one added because
 * `getMonth` counts from zero.
 */
function tomorrow() {
  const at = new Date(Date.now() + 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} 10:00:00`;
}
/**
 * A function, so each test gets its own object and can override single fields by spreading it. Two
 * seats at 2000 lock 4000.
 */
const valid = () => ({
  type: 'scheduled',
  status: 'active',
  origin: point('Сүхбаатарын талбай', 47.918873, 106.917572),
  destination: point('Нарантуул зах', 47.913417, 106.94787),
  routes: JSON.stringify({ name: 'Чиглэл 1', coordinates: [], selected: true }),
  fork_routes: '[]',
  seats: 2,
  start_date: tomorrow(),
  price: 2000,
  method: 'collateral',
  pnumber: '',
  descr: '',
  reason: '',
  distance: '',
});

describe('the trip registration stand-in', () => {
  it('publishes the trip and locks seats × price of the driver’s collateral', async () => {
    const { status, body } = await register(valid());
    expect(status).toBe(200);
    // The lock lowers only the usable part, 50000 - 4000 = 46000; the collateral balance and the
    // points stay as they were.
    expect(body).toMatchObject({
      success: true,
      balance: { vpoint: 12000, cbalance: { balance: 50000, available: 46000 }, frozen: 4000 },
    });
    const trips = (await backend.state()).areas.trips as { trips: { record: { id: number } }[] };
    expect(trips.trips.map((entry) => entry.record.id)).toContain(body.id);
  });

  it('moves points into the collateral when the usable collateral is not enough', async () => {
    // Three seats at 2000 need 6000 and only 2000 is usable, so the missing 4000 comes from the
    // points: 5000 - 4000 = 1000. The collateral grows to 2000 + 4000 = 6000 and is locked
    // entirely, which leaves 0 available.
    await backend.patchUser(5, { vpoint: 5000, cbalance: { balance: 2000, available: 2000 } });
    const { body } = await register({ ...valid(), seats: 3 });
    expect(body.balance).toEqual({
      vpoint: 1000,
      cbalance: { balance: 6000, available: 0 },
      frozen: 6000,
    });
  });

  it('refuses a trip the points and collateral cannot cover', async () => {
    // Points and collateral together make 3000, half of the 6000 needed.
    await backend.patchUser(5, { vpoint: 1000, cbalance: { balance: 2000, available: 2000 } });
    expect((await register({ ...valid(), seats: 3 })).body).toEqual({
      success: false,
      msg: REGISTER_MSG.short,
    });
  });

  // Each case spoils one field of a valid trip. Text that parses as JSON is not enough: an origin
  // without coordinates and a fork route that is an empty object are refused as well.
  it.each([
    ['seats', 5],
    ['seats', 0],
    ['start_date', '2020-01-01 10:00:00'],
    ['start_date', '2026-10-01T10:00'],
    ['origin', '{"name":"x"}'],
    ['fork_routes', '[{}]'],
    ['method', 'cash'],
    ['price', 'abc'],
  ])('answers 422 naming %s for %p', async (field, value) => {
    const { status, body } = await register({ ...valid(), [field]: value });
    expect(status).toBe(422);
    // Only the spoiled field is required among the errors; others may be named too.
    expect(Object.keys(body.errors)).toContain(field);
  });
});

describe('the collateral top-up stand-in', () => {
  it('issues a QPay invoice for the amount; paying it adds the amount to the collateral', async () => {
    const token = await backend.tokenFor(5);
    const post = (path: string, body: unknown) => backendCall(backend.base, path, body, token);
    const { body } = await post('api/mobile/v2/generate-col-qpay', { amount: 3000 });
    expect(body.order).toMatchObject({ amount: 3000, method: 'Q-pay' });
    expect(body.order.qpay.urls).toHaveLength(3);
    const invoiceId = body.order.qpay.invoice_id;
    // Checking before the payment is refused and must not use up the invoice, since the same id is
    // checked again after `markPaid`.
    expect((await post('api/mobile/v2/qpay-check', { invoice_id: invoiceId })).body).toMatchObject({
      success: false,
      msg: 'Төлбөр төлөгдөөгүй байна.',
    });
    await backend.markPaid(invoiceId);
    const paid = await post('api/mobile/v2/qpay-check', { invoice_id: invoiceId });
    // The 3000 is added to both the balance and the usable part, so it can back a trip at once.
    expect(paid.body.user.cbalance).toEqual({ balance: 53000, available: 53000 });
    expect((await post('api/mobile/v2/generate-col-qpay', { amount: 0 })).status).toBe(422);
  });
});
