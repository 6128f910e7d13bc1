/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import { setUpDevBackend } from '@/jest/devBackend';
import type { UserRecord } from '@/store/types';
import { publishedTrip, SQUARE, ZAISAN } from '../testing/seatOrderTrips';

// The seats page and the summary over the stand-in: the money of each seat count, what the page
// offers, the QPay top-up with its paid check, and the summary's rows.

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), back: jest.fn() } }));
// The promise never settles, so code that waits for a position stays pending for the whole test
// and no fix can change what the page shows.
jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(() => new Promise(() => {})),
}));

/**
 * These are types only, erased when the file is built, so nothing is loaded here. The values
 * arrive when the callback below requires the modules.
 */
let usePassengerOrder: typeof import('../usePassengerOrder').usePassengerOrder;
let SeatOrderPages: typeof import('../SeatOrderPages').SeatOrderPages;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let SET_TPOLICY: typeof import('@/store/actionTypes').SET_TPOLICY;
let apiClient: typeof import('@/api/apiClient');

/**
 * Static imports would load the modules before this call could run. With require inside the
 * callback, they load only when the helper calls it, and the variables above can't be used before
 * that.
 */
const backend = setUpDevBackend(() => {
  ({ usePassengerOrder } = require('../usePassengerOrder'));
  ({ SeatOrderPages } = require('../SeatOrderPages'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  ({ SET_LOGIN, SET_TPOLICY } = require('@/store/actionTypes'));
  apiClient = require('@/api/apiClient');
});

/**
 * Three free seats at 3000 each. A test overrides single fields through the second argument of
 * seatsPage.
 */
const baseTrip = { ...publishedTrip, price: 3000, available_seats: 3 };

type Order = ReturnType<typeof usePassengerOrder>;
let order: Order;
/**
 * Runs the real hook with the real pages and prints the open dialog's message as plain text, or an
 * empty string while no dialog is open, so tests can read it by test id.
 */
function Harness({ trip }: { trip: typeof baseTrip }) {
  const state = usePassengerOrder({ trip: trip as never, route: null, orig: SQUARE, dest: ZAISAN });
  // There is no dependency list on purpose: the effect runs after each commit, so `order` holds
  // the newest state and callbacks once act() returns. With a list, tests could call callbacks of
  // an old render.
  useEffect(() => {
    order = state;
  });
  return (
    <>
      <SeatOrderPages order={state} trip={trip as never} />
      <Text testID="dialog">{state.state.dialog.dialog ? state.state.dialog.msg : ''}</Text>
    </>
  );
}

/**
 * An icon is drawn as one character of the icon font. The map's value is turned into that
 * character so it can be compared with the rendered text.
 */
const glyph = (name: keyof typeof IoniconsSet.glyphMap) =>
  String.fromCodePoint(Number(IoniconsSet.glyphMap[name]));

const requestsOf = (path: string) => backend.requests(`api/mobile/v2/${path}`);

/** The seats page of user 4 with these balances (the stand-in's record made to match). */
async function seatsPage(
  balances: { vpoint: number; available: number },
  trip: Partial<typeof baseTrip> = {},
) {
  const fields = {
    vpoint: balances.vpoint,
    cbalance: { balance: balances.available, available: balances.available },
  };
  // The record, the token and the store are set in this order before rendering, because the page
  // reads the user on its first render and its requests go out as user 4.
  await backend.patchUser(4, fields);
  apiClient.setAuthToken(await backend.tokenFor(4));
  const store = makeStore();
  store.dispatch(SET_LOGIN({ id: 4, ...fields } as UserRecord));
  // ps_col is the collateral for one seat, so two seats add 2,000. The summary shows wtime as the
  // minutes of waiting and wcost_pm as the penalty.
  store.dispatch(
    SET_TPOLICY({ ...store.getState().config.tpolicy, wtime: 5, wcost_pm: 200, ps_col: 1000 }),
  );
  render(
    <TestProviders store={store}>
      <Harness trip={{ ...baseTrip, ...trip }} />
    </TestProviders>,
  );
  // Goes straight to the seats page by dispatch, without the first page's check. Inside act(), so
  // the page and `order` are up to date when the helper returns.
  act(() => order.dispatch({ type: 'step', step: 1 }));
  return store;
}

/**
 * Limits a text search to the seats page, so the same words elsewhere in the tree can't satisfy
 * it.
 */
const step2 = () => within(screen.getByTestId('seat-order-step2'));
const pressSeat = (n: number) => fireEvent.press(screen.getByTestId(`seat-order-seat-${n}`));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The token is kept in the client module, outside React, so unmounting wouldn't drop it. It is
// cleared here to keep one test's user out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.clearAuthToken();
});

describe('the seats page', () => {
  // Each seat costs 3000 plus 1000 collateral. Two seats make 8000, within the 10000 points; three
  // make 12000, which leaves 2000 to pay.
  it('two seats covered by the points lead on; three need a QPay top-up of the rest', async () => {
    await seatsPage({ vpoint: 10000, available: 0 });
    pressSeat(2);
    expect(screen.getByTestId('seat-order-fare')).toHaveTextContent(/6,000$/);
    expect(screen.getByTestId('seat-order-col')).toHaveTextContent(/2,000$/);
    expect(screen.getByTestId('seat-order-total')).toHaveTextContent('8000');
    expect(screen.queryByTestId('seat-order-pay-qpay')).toBeNull();
    expect(screen.queryByTestId('seat-order-pay-points')).toBeNull();
    expect(screen.getByTestId('seat-order-step2-next')).toBeOnTheScreen();
    // Picking seats leaves the method at its starting value; a QPay request is what changes it in
    // a later test.
    expect(order.state.form).toMatchObject({ seats: 2, method: 'collateral' });

    pressSeat(3);
    expect(screen.getByTestId('seat-order-total')).toHaveTextContent('12000');
    expect(screen.queryByTestId('seat-order-step2-next')).toBeNull();
    // The points no longer cover the total: QPay alone, with the rest due.
    expect(screen.queryByTestId('seat-order-pay-points')).toBeNull();
    expect(step2().getByText('QPay ₮2,000')).toBeOnTheScreen();
  });

  it('keeps the seat count when more are asked for than are free, and asks for seats first', async () => {
    await seatsPage({ vpoint: 10000, available: 0 });
    pressSeat(1);
    // Calls the hook's setter directly with 5, beyond the three free seats, so the check is tested
    // apart from the page's buttons.
    act(() => order.setSeats(5));
    expect(screen.getByTestId('dialog')).toHaveTextContent(
      'Уучлаарай та 5 тооны суудал захиалах боломжгүй байна. Боломжит суудлын тоо: 3',
    );
    // The refused count is dropped, not lowered to the 3 seats that are free.
    expect(order.state.form.seats).toBe(1);
  });

  it('a free trip is free throughout and always leads on; no free seat shows the hint', async () => {
    await seatsPage({ vpoint: 0, available: 0 }, { price: 0, available_seats: 0 });
    for (const id of ['seat-order-fare', 'seat-order-seat-price', 'seat-order-total']) {
      expect(screen.getByTestId(id)).toHaveTextContent('Үнэгүй');
    }
    expect(screen.queryByTestId('seat-order-seat-1')).toBeNull();
    expect(screen.getByTestId('seat-order-seats-hint')).toHaveTextContent(
      /Захиалах суудлын тоогоо сонгоно уу\.$/,
    );
    // A free trip offers the next button even with no seat chosen, so the press itself has to
    // check the count and answer with the dialog.
    fireEvent.press(screen.getByTestId('seat-order-step2-next'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('Захиалах суудлын тоогоо оруулна уу.');
  });

  it('asks for one invoice per shortfall and reopens it while the shortfall is the same', async () => {
    await seatsPage({ vpoint: 10000, available: 0 });
    pressSeat(3);
    // Both presses come before the invoice is answered. The count of one request below shows that
    // the second was ignored.
    fireEvent.press(screen.getByTestId('seat-order-pay-qpay'));
    // A second press while the invoice is being made sends nothing.
    fireEvent.press(screen.getByTestId('seat-order-pay-qpay'));
    expect(await screen.findByTestId('qpay-invoice')).toBeOnTheScreen();
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Аялалын төлбөр төлөх ₮2,000');
    expect(await requestsOf('generate-col-qpay')).toHaveLength(1);
    // Asking for the invoice moved the method from 'collateral' to 'varnok-point', before anything
    // was paid.
    expect(order.state.form.method).toBe('varnok-point');

    act(() => fireEvent(screen.getByTestId('success-modal-backdrop'), 'press'));
    // Waits until the window is really gone; otherwise the search after the next press could find
    // the old one and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('qpay-invoice')).toBeNull());
    fireEvent.press(screen.getByTestId('seat-order-pay-qpay'));
    expect(await screen.findByTestId('qpay-invoice')).toBeOnTheScreen();
    // The shortfall is still 2,000, so the second opening uses the invoice already made and the
    // count stays at one.
    expect(await requestsOf('generate-col-qpay')).toHaveLength(1);

    // Fewer seats cover the order again; the method stays as the payment left it.
    act(() => fireEvent(screen.getByTestId('success-modal-backdrop'), 'press'));
    pressSeat(2);
    expect(order.state.form.method).toBe('varnok-point');
    expect(screen.getByTestId('seat-order-step2-next')).toBeOnTheScreen();
  });

  it('a refused invoice request shows its message and opens nothing', async () => {
    // The refusal comes with status 200 and success false, so it has to be read from the body; the
    // HTTP status alone looks like a success.
    await backend.fail({
      path: 'api/mobile/v2/generate-col-qpay',
      status: 200,
      body: { success: false, msg: 'Нэхэмжлэх үүсгэж чадсангүй.' },
    });
    await seatsPage({ vpoint: 10000, available: 0 });
    pressSeat(3);
    fireEvent.press(screen.getByTestId('seat-order-pay-qpay'));
    await waitFor(() =>
      expect(screen.getByTestId('dialog')).toHaveTextContent('Нэхэмжлэх үүсгэж чадсангүй.'),
    );
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });

  it('a paid top-up that the collateral now covers leads to the summary', async () => {
    // With both balances at 0 nothing is covered, so the whole 12,000 of three seats is due.
    const store = await seatsPage({ vpoint: 0, available: 0 });
    pressSeat(3);
    fireEvent.press(screen.getByTestId('seat-order-pay-qpay'));
    expect(await screen.findByTestId('qpay-invoice')).toBeOnTheScreen();
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Аялалын төлбөр төлөх ₮12,000');

    // Not paid yet: the stand-in's message, the window stays.
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() =>
      expect(screen.getByTestId('dialog')).toHaveTextContent('Төлбөр төлөгдөөгүй байна.'),
    );
    expect(screen.getByTestId('qpay-invoice')).toBeOnTheScreen();

    const [made] = await requestsOf('generate-col-qpay');
    const invoices = (await backend.state()).areas.payments.invoices;
    await backend.markPaid(invoices[invoices.length - 1].invoice_id);
    expect(made.body).toEqual({ amount: 12000 });
    fireEvent.press(screen.getByTestId('qpay-check'));
    // The check itself moves on to the summary; nobody presses the next button.
    await waitFor(() => expect(screen.getByTestId('seat-order-step3')).toBeVisible());
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
    // The payment lands in the free collateral and the points stay at 0. The order is covered
    // because both are counted together: 0 + 12000 against 3000 + 9000.
    expect(store.getState().user.user).toMatchObject({ vpoint: 0, cbalance: { available: 12000 } });
    expect(order.figures).toEqual({ col: 3000, amount: 9000, colErr: false });
  });
});

describe('the summary', () => {
  // Opens the summary with 100000 points, far above the totals used here, so no shortfall gets in
  // the way. The seats are set before the step changes.
  async function summary(trip: Partial<typeof baseTrip>, seats: number) {
    await seatsPage({ vpoint: 100000, available: 0 }, trip);
    act(() => {
      order.setSeats(seats);
      order.dispatch({ type: 'step', step: 2 });
    });
    return within(screen.getByTestId('seat-order-step3'));
  }

  it('sums up two priced seats with the trip’s start and the configured waiting rules', async () => {
    const page = await summary({ price: 3000 }, 2);
    // One person is drawn for each seat.
    expect(page.getAllByTestId('seat-order-person')).toHaveLength(2);
    expect(page.getByTestId('seat-order-summary-fare')).toHaveTextContent(/6,000$/);
    expect(page.getByTestId('seat-order-summary-col')).toHaveTextContent(/2,000$/);
    expect(page.getByTestId('seat-order-summary-total')).toHaveTextContent(/8,000$/);
    expect(page.getByTestId('seat-order-summary-start')).toHaveTextContent(/2026-10-02 10:00:00$/);
    expect(page.getByTestId('seat-order-summary-wait')).toHaveTextContent(/5 минут$/);
    expect(page.getByTestId('seat-order-summary-penalty')).toHaveTextContent(/200$/);
  });

  // The two flags say whether the collateral row and the penalty row are present. The penalty
  // needs both a price and the trip's waiting rule.
  it.each([
    ['a free trip: no collateral, no penalty', { price: 0 }, false, false],
    ['a priced trip without the waiting rule: collateral, no penalty', { policy: 0 }, true, false],
  ])('%s', async (_case, trip, collateral, penalty) => {
    const page = await summary(trip, 1);
    // Comparing with null gives a boolean, so one line can check both presence and absence.
    expect(page.queryByTestId('seat-order-summary-col') !== null).toBe(collateral);
    expect(page.queryByTestId('seat-order-summary-penalty') !== null).toBe(penalty);
    if (!collateral) {
      expect(page.getByTestId('seat-order-summary-fare')).toHaveTextContent(/Үнэгүй$/);
      expect(page.getByTestId('seat-order-summary-total')).toHaveTextContent(/Үнэгүй$/);
    }
  });

  it('a tap on the slide’s knob sends nothing: it must be slid', async () => {
    const page = await summary({}, 1);
    expect(page.getByTestId('seat-order-slide-icon')).toHaveTextContent(glyph('play'));
    // Sends a plain click with a position, as a tap would. The empty request list below shows that
    // it does not place the order.
    fireEvent.press(page.getByRole('button', { name: 'Суудал захиалах' }), {
      nativeEvent: { type: 'click', pageX: 10, pageY: 10 },
    });
    expect(await requestsOf('passenger/order-trip/11')).toEqual([]);
  });
});
