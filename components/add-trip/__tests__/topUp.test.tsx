/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { setUpDevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore, type AppStore } from '@/store';
import type { UserRecord } from '@/store/types';
import { initialTripForm, type TripForm } from '../tripForm';

/**
 * Filled by the callback below instead of an import, so the hook is loaded when the backend set-up
 * runs that callback. The `typeof import` takes just the type and loads nothing.
 */
let useTopUp: typeof import('../useTopUp').useTopUp;
let bindUserStore: typeof import('@/components/session/applyUser').bindUserStore;
const backend = setUpDevBackend(() => {
  ({ useTopUp } = require('../useTopUp'));
  ({ bindUserStore } = require('@/components/session/applyUser'));
});

/**
 * Both balances count towards the collateral: points in `vpoint` and money in
 * `cbalance.available`. The id matches the user the token is made for.
 */
const driver = (vpoint: number, available: number) =>
  ({ id: 5, vpoint, cbalance: { balance: available, available } }) as unknown as UserRecord;

let topUp: ReturnType<typeof useTopUp>;
let setTripForm: (form: TripForm) => void;
let setDriver: (user: UserRecord) => void;
const next = jest.fn();
/**
 * Plays the screen around the hook: it owns the form and the user, so a test can change either and
 * see the hook recompute.
 */
function Harness({ start, user: first }: { start: Partial<TripForm>; user: UserRecord }) {
  const [form, setForm] = useState<TripForm>({ ...initialTripForm(), ...start });
  const [user, setUser] = useState(first);
  const state = useTopUp({ form, setForm, user, next });
  // Without a dependency list this runs after each render, so `topUp` is the latest state. Read it
  // afresh after an `act`; a copy taken earlier keeps the old values.
  useEffect(() => {
    topUp = state;
  });
  // State setters stay the same for the life of the component, so handing them out once is enough.
  useEffect(() => {
    setTripForm = setForm;
    setDriver = setUser;
  }, []);
  return null;
}

let store: AppStore;
/**
 * The store is bound and the token set before rendering, so the first request and the first
 * applied user already find them.
 */
async function show(start: Partial<TripForm>, user: UserRecord) {
  store = makeStore();
  bindUserStore(store);
  require('@/api/apiClient').setAuthToken(await backend.tokenFor(5));
  render(
    <TestProviders store={store}>
      <Harness start={start} user={user} />
    </TestProviders>,
  );
}

beforeEach(() => {
  next.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the collateral top-up', () => {
  it('makes one invoice for the shortfall and opens it again while the shortfall stands', async () => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    // 3 seats × 2,000 = 6,000 needed, less 1,000 points and 2,000 available, leaves 3,000.
    expect(topUp.shortfall).toBe(3000);
    act(() => topUp.chooseMethod('qpay'));
    // The second press comes before the first invoice has arrived. The single request checked at
    // the end shows that it started nothing new.
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(() => expect(topUp.windowOpen).toBe(true));
    expect(topUp.order?.qpay.urls).toHaveLength(3);
    act(() => topUp.closeWindow());
    act(() => topUp.chooseMethod('qpay'));
    // No waiting here: the order is still held, so the window opens within the press itself.
    expect(topUp.windowOpen).toBe(true);
    const sent = await backend.requests('api/mobile/v2/generate-col-qpay');
    expect(sent.map((request) => request.body)).toEqual([{ amount: 3000 }]);
  });

  it('a new seat count makes a new invoice that replaces the old order', async () => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(() => expect(topUp.order).not.toBeNull());
    const first = topUp.order?.qpay.invoice_id;
    act(() => setTripForm({ ...initialTripForm(), seats: 4, price: 2000 }));
    // 4 seats × 2,000 = 8,000, less the same 3,000. The held order is for 3,000 and no longer
    // fits.
    expect(topUp.shortfall).toBe(5000);
    act(() => topUp.chooseMethod('qpay'));
    // Waits for a different invoice id. The old order stays until it is replaced, so waiting for a
    // non-null order would pass at once.
    await waitFor(() => expect(topUp.order?.qpay.invoice_id).not.toBe(first));
    expect(Number(topUp.order?.amount)).toBe(5000);
  });

  it('follows the balances as they change, and keeps the shortfall while price or seats is 0', async () => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    // 6,000 less 2,000 points and 2,000 available leaves 2,000.
    act(() => setDriver(driver(2000, 2000)));
    expect(topUp.shortfall).toBe(2000);
    act(() => setTripForm({ ...initialTripForm(), seats: 3, price: 0 }));
    // With a price of 0 nothing is needed, yet the last shortfall stays instead of dropping to 0.
    expect(topUp.shortfall).toBe(2000);
  });

  it('never opens a paid invoice again: a shortfall left after paying gets its own invoice', async () => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(() => expect(topUp.order?.amount).toBe(3000));
    // Paid; meanwhile 1,000 left the balance, so 1,000 is still missing.
    const paid = { success: true, user: driver(0, 5000) };
    // Both handlers get the same answer. The harness does not follow the store, so the new
    // balances are also handed to it, and the shortfall becomes 6,000 - 5,000 = 1,000.
    act(() => {
      topUp.applyCheck(paid as never);
      topUp.onCheck(paid as never);
      setDriver(driver(0, 5000));
    });
    expect(topUp.message).toBe('Таны нийт дансны үлдэгдэл хүрэхгүй байна.');
    expect(topUp.shortfall).toBe(1000);
    act(() => {
      topUp.closeMessage();
      topUp.closeWindow();
    });
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(() => expect(topUp.order?.amount).toBe(1000));
    const asked = await backend.requests('api/mobile/v2/generate-col-qpay');
    expect(asked.map((request) => request.body)).toEqual([{ amount: 3000 }, { amount: 1000 }]);

    // Even a top-up of the same amount as the paid one is a new invoice.
    act(() => topUp.applyCheck({ success: true, user: driver(0, 5000) } as never));
    // The balances did not move, so the shortfall is still 1,000, the same as the paid invoice.
    // Comparing amounts alone would open that invoice again; having been paid has to rule it out.
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(async () =>
      expect(await backend.requests('api/mobile/v2/generate-col-qpay')).toHaveLength(3),
    );
  });

  // Both answers come with status 200, so the failure has to be read from the body. A success
  // without an order gets the general text, while a refusal shows its own `msg`.
  it.each([
    [
      'an answer without an order',
      { success: true },
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    [
      'a refusal',
      { success: false, msg: 'Нэхэмжлэх үүсгэж чадсангүй.' },
      'Нэхэмжлэх үүсгэж чадсангүй.',
    ],
  ])(
    '%s opens no window and is told; the step asks again on the next press',
    async (_case, body, told) => {
      await show({ seats: 3, price: 2000 }, driver(1000, 2000));
      await backend.fail({ path: 'api/mobile/v2/generate-col-qpay', status: 200, body, times: 1 });
      act(() => topUp.chooseMethod('qpay'));
      await waitFor(() => expect(topUp.message).toBe(told));
      expect(topUp.windowOpen).toBe(false);
      expect(topUp.order).toBeNull();
      act(() => topUp.closeMessage());
      // The fault was set for one request, so this press gets a real invoice. It also shows that
      // the failed attempt left no lock behind.
      act(() => topUp.chooseMethod('qpay'));
      await waitFor(() => expect(topUp.windowOpen).toBe(true));
      expect(topUp.order?.qpay.urls).toHaveLength(3);
    },
  );

  it('a failed request opens no window and is told', async () => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    await backend.fail({ path: 'api/mobile/v2/generate-col-qpay', status: 500 });
    act(() => topUp.chooseMethod('qpay'));
    // The outcome is read once the request has ended; before that, a closed window would prove
    // nothing.
    await waitFor(() => expect(topUp.creating).toBe(false));
    expect(topUp.windowOpen).toBe(false);
    expect(topUp.message).toBe('Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.');
  });

  it('either choice pays with the points wallet; points go straight on', async () => {
    // 6,000 points cover the 6,000 needed on their own, so there is no invoice to make and `next`
    // runs within the press.
    await show({ seats: 3, price: 2000 }, driver(6000, 2000));
    act(() => topUp.chooseMethod('varnok-point'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(await backend.requests('api/mobile/v2/generate-col-qpay')).toEqual([]);
  });
});

describe('the paid check', () => {
  // In the first case 4,000 + 2,000 meets the 6,000 exactly, and that is enough. In the second,
  // 3,000 is still missing. The third has plenty of balance but `success: 1`, which is not `true`,
  // so it is refused; having no text, it leaves an empty message and not null.
  it.each<[string, object, boolean, string | null]>([
    ['paid and covered', { success: true, user: driver(4000, 2000) }, true, null],
    [
      'paid but still short',
      { success: true, user: driver(1000, 2000) },
      false,
      'Таны нийт дансны үлдэгдэл хүрэхгүй байна.',
    ],
    // Neither applied nor moved on: one rule for both.
    ['a truthy success that is not true', { success: 1, user: driver(9000, 0) }, false, ''],
    [
      'not paid',
      { success: false, msg: 'Төлбөр төлөгдөөгүй байна.' },
      false,
      'Төлбөр төлөгдөөгүй байна.',
    ],
  ])('%s', async (_case, answer, onward, message) => {
    await show({ seats: 3, price: 2000 }, driver(1000, 2000));
    act(() => topUp.chooseMethod('qpay'));
    await waitFor(() => expect(topUp.windowOpen).toBe(true));
    // The harness keeps the first balances throughout, so a paid answer can lead on only if the
    // check uses the user in the answer and not the one passed to the hook.
    act(() => {
      topUp.applyCheck(answer as never);
      topUp.onCheck(answer as never);
    });
    expect(next).toHaveBeenCalledTimes(onward ? 1 : 0);
    expect(topUp.windowOpen).toBe(!onward);
    expect(topUp.message).toBe(message);
    const paid = (answer as { success: unknown }).success === true;
    const { user } = answer as { user?: UserRecord };
    // The user in the answer reaches the store exactly when `success` is `true`, even if the
    // balance is still short. The unpaid case brings no user and is left out.
    if (user) expect(store.getState().user.user?.vpoint === user.vpoint).toBe(paid);
  });
});
