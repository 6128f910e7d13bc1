/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { sendStateTexts } from '@/strings/sendStates';
import { setUpDevBackend } from '@/jest/devBackend';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { PassengerTripStub } from '../testing/PassengerTripStub';
import {
  KHAN_UUL,
  orderedTrip as trip,
  point,
  route,
  SQUARE,
  STORE,
  ZAISAN,
} from '../testing/seatOrderTrips';

// The seat order's send over the stand-in: one booking while busy, its exit to the passenger's
// trip, and each failure told.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let apiClient: typeof import('@/api/apiClient');
let usePassengerOrder: typeof import('../usePassengerOrder').usePassengerOrder;

/**
 * The modules are required inside the callback, so they load when the helper calls it and not
 * while this file's imports are resolved.
 */
const backend = setUpDevBackend(() => {
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  apiClient = require('@/api/apiClient');
  ({ usePassengerOrder } = require('../usePassengerOrder'));
});

const orders = async () => backend.requests('api/mobile/v2/passenger/order-trip/11');

// The databases outlive a single test, so they are deleted first; otherwise rows saved by one test
// could be found by the next.
beforeEach(async () => {
  await deleteAllDatabases();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.clearAuthToken();
});

describe('sending the order', () => {
  type Order = ReturnType<typeof usePassengerOrder>;
  let order: Order;
  // Only the hook is mounted, without the pages. Tests call its functions through `order` and read
  // the dialog from the text.
  function Harness() {
    const state = usePassengerOrder({ trip: trip as never, route, orig: SQUARE, dest: ZAISAN });
    // Runs after each commit, so `order.busy` read by a test belongs to the latest render.
    useEffect(() => {
      order = state;
    });
    return <Text testID="dialog">{state.state.dialog.dialog ? state.state.dialog.msg : ''}</Text>;
  }
  // The order screen, until something takes it away (a swipe taken for "back").
  let leaveOrder: () => void;
  // Stands for the screen that holds the order. Hiding the Harness unmounts the hook while the
  // router stays, so a later navigation can still be seen.
  function Host() {
    const [shown, setShown] = useState(true);
    useEffect(() => {
      leaveOrder = () => setShown(false);
    }, []);
    return shown ? <Harness /> : <Text testID="old-trip-screen">old</Text>;
  }

  // Logs the user in, mounts the order at '/' next to a stub of the trip screen, and fills in both
  // ends and one seat. It leaves the balances alone: a test that expects a booking patches the
  // user first, and the refusal test relies on not doing so.
  async function ready(userId = 4) {
    apiClient.setAuthToken(await backend.tokenFor(userId));
    const store = makeStore();
    store.dispatch(SET_LOGIN({ id: userId } as never));
    renderRouter(
      {
        index: () => (
          <TestProviders store={store}>
            <Host />
          </TestProviders>
        ),
        'trip-passenger/[id]': PassengerTripStub,
      },
      { initialUrl: '/' },
    );
    const pickUp = point('Улсын их дэлгүүр', STORE.latitude, STORE.longitude);
    const dropOff = point('Хан-Уул дүүргийн төв', KHAN_UUL.latitude, KHAN_UUL.longitude);
    act(() => {
      // The pick-up brings the trip's origin along because its distance from there is recorded;
      // the drop-off needs only the point.
      order.dispatch({ type: 'chosen', which: 'origin', point: pickUp, tripOrigin: SQUARE });
      order.dispatch({ type: 'chosen', which: 'destination', point: dropOff });
      order.dispatch({ type: 'form', change: (form) => ({ ...form, seats: 1 }) });
    });
  }

  it('sends once while busy, then replaces the screen 500 ms later with the user among uids', async () => {
    await backend.patchUser(4, { vpoint: 5000 });
    await ready();
    // Switched on after ready(), so the setup runs on real time. The three functions left real let
    // promise and I/O callbacks go on, so the request can still be answered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both calls come from the same render, where busy is still false. A guard that looked only at
    // that rendered value would let both through and book twice.
    act(() => {
      order.orderTrip();
      order.orderTrip();
    });
    expect(order.busy).toBe(true);
    await waitFor(() => expect(order.busy).toBe(false));
    const sent = await orders();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ seats: 1, method: 'collateral', trip_id: 11 });
    // The answer is in and busy is off, yet the order is still on screen: the exit has its own
    // delay.
    expect(screen.queryByTestId('passenger-trip')).toBeNull();
    // 499 ms must change nothing and one more must bring the trip screen, which fixes the delay at
    // exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('passenger-trip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // The stub prints its route parameters as JSON text. The id is a string there, as route
    // parameters are, while the trip inside `item` keeps its numeric id.
    const shown = JSON.parse(String(screen.getByTestId('passenger-trip').props.children));
    expect(shown).toMatchObject({ id: '11', type: 'load', item: { id: 11, uids: [1, 3, 4] } });
  });

  it('a booking sent while the screen goes away still leads to its trip screen', async () => {
    await backend.patchUser(4, { vpoint: 5000 });
    await ready();
    // Only a delay is given, with no status or body, so the booking succeeds 300 ms late. That
    // leaves time to take the screen away before the answer.
    await backend.fail({ path: 'api/mobile/v2/passenger/order-trip/11', delayMs: 300, times: 1 });
    act(() => order.orderTrip());
    // The hook is unmounted while its request is on the way, so the exit to the trip can't depend
    // on the component still being there.
    act(() => leaveOrder());
    expect(screen.getByTestId('old-trip-screen')).toBeOnTheScreen();
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    // The longer limit leaves room for the delayed answer and the pause before the exit.
    const shown = await screen.findByTestId('passenger-trip', {}, { timeout: 3000 });
    expect(JSON.parse(String(shown.props.children))).toMatchObject({
      id: '11',
      item: { uids: [1, 3, 4] },
    });
  });

  it('shows a refusal’s message and stays', async () => {
    await ready();
    act(() => order.orderTrip());
    await waitFor(() =>
      expect(screen.getByTestId('dialog')).toHaveTextContent(
        'Таны T Point болон барьцааны үлдэгдэл хүрэлцэхгүй байна.',
      ),
    );
    // Busy is released after a refusal, so the passenger can send again.
    expect(order.busy).toBe(false);
    expect(screen.queryByTestId('passenger-trip')).toBeNull();
  });

  // Each row gives the answer, the exact log line and the text shown. For status 500 the body goes
  // to the log and the passenger sees a general text. For 422 every field is logged, but only the
  // first message is shown.
  it.each([
    [
      'a server failure, its body logged',
      500,
      { error: 'database down' },
      'order-trip: request failed (server, code ERR_BAD_RESPONSE, status 500): body {"error":"database down"}',
      sendStateTexts.failed,
    ],
    [
      'refused fields, each logged in full',
      422,
      { message: 'invalid', errors: { seats: ['Суудал дутуу'], method: ['Буруу'] } },
      'order-trip: request failed (invalid, code ERR_BAD_REQUEST, status 422): errors {"seats":["Суудал дутуу"],"method":["Буруу"]}',
      'Суудал дутуу',
    ],
  ])('tells %s', async (_case, status, body, logged, told) => {
    await backend.fail({ path: 'api/mobile/v2/passenger/order-trip/11', status, body });
    await ready();
    act(() => order.orderTrip());
    // Waits in the order of events: the request arrives, busy ends, the dialog opens. The log is
    // checked only after that.
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    await waitFor(() => expect(order.busy).toBe(false));
    await waitFor(() => expect(screen.getByTestId('dialog')).toHaveTextContent(told));
    expect(console.warn).toHaveBeenCalledWith(logged);
    // Searches all the warnings of the test, not just the expected one, since a logged request
    // could carry the token in its headers.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toMatch(/Bearer/);
  });
});
