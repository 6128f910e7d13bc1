/**
 * @jest-environment ./jest/nodeFetchUlaanbaatarEnvironment.js
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { setUpDevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { market, square } from '../testing/places';
import { initialTripForm } from '../tripForm';
import type { AddTripState } from '../useAddTrip';

jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
// Replaces navigation with spies, so opening the trip is seen as a call and no screen is loaded.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));

let useTripSend: typeof import('../useTripSend').useTripSend;
let useScreenQuery: typeof import('@/api/useScreenQuery').useScreenQuery;
let carSharingKeys: typeof import('@/components/car-sharing/carSharing.queries').carSharingKeys;
let push: { scheduleLocalNotification: jest.Mock };
let bindUserStore: typeof import('@/components/session/applyUser').bindUserStore;
const backend = setUpDevBackend(() => {
  ({ useTripSend } = require('../useTripSend'));
  ({ useScreenQuery } = require('@/api/useScreenQuery'));
  ({ carSharingKeys } = require('@/components/car-sharing/carSharing.queries'));
  ({ bindUserStore } = require('@/components/session/applyUser'));
  // The mocked push module is fetched together with the hook, so the calls counted below are those
  // the hook makes.
  push = require('@/platform/push');
});

/** "yyyy-MM-dd HH:mm:ss" `ms` from now, local time. */
function startIn(ms: number) {
  // The seconds are written as 00, so the result can lie up to a minute before the asked moment.
  // Tests need a margin larger than that, or one that points into the past.
  const at = new Date(Date.now() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

let controls: ReturnType<typeof useTripSend>;
const setErrorModal = jest.fn();
/** A driver's trip list open under the add-trip screen: how often it was read. */
const listRead = jest.fn(async () => []);
function Harness({ trip }: { trip: AddTripState }) {
  // Keeps the list query mounted while the trip is registered. A query in use is read again when
  // it is invalidated, which makes the refresh countable.
  useScreenQuery({ queryKey: carSharingKeys.tripList('driver', 'open'), queryFn: listRead });
  const sending = useTripSend(trip);
  // Runs after each render, so `controls` holds the latest `slide` and `sending`.
  useEffect(() => {
    controls = sending;
  });
  return null;
}

/**
 * Two hours ahead by default, so the reminder one hour before the start also lies in the future.
 */
async function setUp(start = startIn(2 * 3600 * 1000)) {
  const store: AppStore = makeStore();
  bindUserStore(store);
  const token = await backend.tokenFor(5);
  require('@/api/apiClient').setAuthToken(token);
  // The driver is taken from the backend's own state, so the store starts with the balances that
  // the registration will change there.
  const driver = (await backend.state()).users.find((user) => user.id === 5) as UserRecord;
  store.dispatch(SET_LOGIN(driver));
  // Runs from the square to the market, the same ends as the trip, so it passes the check that the
  // route joins them.
  const route = {
    name: 'Чиглэл 1',
    color: '#000',
    coordinates: [square, market],
    distance: '2.9 km',
    duration: '8 mins',
    selected: false,
  };
  // Holds just the fields these tests need, hence the cast. `setStep` is absent and is added by
  // the one case that uses it.
  const trip = {
    form: {
      ...initialTripForm(),
      seats: 2,
      price: 2000,
      start_date: start,
      routes: JSON.stringify(route),
    },
    origin: square,
    destination: market,
    forkPoints: [],
    setErrorModal,
  } as unknown as AddTripState;
  render(
    <TestProviders store={store}>
      <Harness trip={trip} />
    </TestProviders>,
  );
  // Returns the very object that was rendered, so a test can change the trip under the mounted
  // hook.
  return { store, trip };
}

beforeEach(() => {
  setErrorModal.mockClear();
  listRead.mockClear();
  jest.mocked(router.push).mockClear();
  push.scheduleLocalNotification.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registering the trip', () => {
  it('sends once for two slides in a row, then opens the trip with its reminders and balances', async () => {
    const { store } = await setUp();
    // Both slides happen in one `act`, before React renders again. The `sending` state of the
    // second still says false, so the guard has to be something that changes at once.
    act(() => {
      controls.slide();
      controls.slide();
    });
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    const sent = await backend.requests('api/mobile/v2/register-trip');
    expect(sent).toHaveLength(1);
    // The new trip is the last in the backend's list, and its id is what the address and the
    // reminders must carry.
    const id = (await backend.state()).areas.trips as { trips: { record: { id: number } }[] };
    const newest = id.trips[id.trips.length - 1].record.id;
    expect(router.push).toHaveBeenCalledWith(`/trip-driver/${newest}`);
    // 2 seats × 2,000 = 4,000 is frozen as collateral.
    expect(store.getState().user.user).toMatchObject({
      frozen: 4000,
      cbalance: { available: 46000 },
    });
    await waitFor(() => expect(push.scheduleLocalNotification).toHaveBeenCalledTimes(2));
    const [[first, firstAt], [second, secondAt]] = push.scheduleLocalNotification.mock.calls;
    // The calls are ordered by time: the reminder before the start first, then the one at the
    // start, 3600000 ms or one hour later.
    expect((secondAt as Date).getTime() - (firstAt as Date).getTime()).toBe(3600000);
    expect([first.data.id, second.data.id, first.data.type]).toEqual([newest, newest, 'trip']);
    expect(setErrorModal).not.toHaveBeenCalled();
    // The open trip list shows the new trip: it is read again.
    await waitFor(() => expect(listRead).toHaveBeenCalledTimes(2));
  });

  it('a slide while one registration runs sends nothing more', async () => {
    await setUp();
    // Holds the answer back for 700 ms, so there is time for a second slide while the first is
    // under way.
    await backend.fail({ path: 'api/mobile/v2/register-trip', delayMs: 700, times: 1 });
    act(() => controls.slide());
    // Here a render lies between the slides, unlike the two in a row above, so the guard has to
    // last for the whole request.
    await waitFor(() => expect(controls.sending).toBe(true));
    act(() => controls.slide());
    // The delay alone uses up most of the default wait of one second, so the limit is raised.
    await waitFor(() => expect(router.push).toHaveBeenCalled(), { timeout: 4000 });
    expect(await backend.requests('api/mobile/v2/register-trip')).toHaveLength(1);
  });

  // The text is picked in a fixed order: `msg` first, then the field errors joined by line breaks,
  // then `message`, then a general sentence. So the 422 that has both `msg` and `errors` shows
  // `msg`, and the one with `errors` and `message` shows its two field errors. A dropped
  // connection has no body and gets its own text.
  it.each<[string, object, string]>([
    [
      'a refusal with its message',
      { body: { success: false, msg: 'Барьцаа хүрэхгүй.' }, status: 200 },
      'Барьцаа хүрэхгүй.',
    ],
    [
      'a truthy success that is not true',
      { body: { success: 1, msg: 'Шалгаж байна' }, status: 200 },
      'Шалгаж байна',
    ],
    [
      'a 422 with its message',
      { body: { msg: 'Суудлын тоо сонгоно уу.', errors: { seats: ['x'] } }, status: 422 },
      'Суудлын тоо сонгоно уу.',
    ],
    ['a 500 with its message', { body: { msg: 'Дотоод алдаа' }, status: 500 }, 'Дотоод алдаа'],
    [
      'a 422 with field errors and no msg',
      {
        body: {
          message: 'The seats field is required. (and 1 more error)',
          errors: { seats: ['The seats field is required.'], price: ['The price is invalid.'] },
        },
        status: 422,
      },
      'The seats field is required.\nThe price is invalid.',
    ],
    [
      'a 422 with only its message',
      { body: { message: 'The given data was invalid.' }, status: 422 },
      'The given data was invalid.',
    ],
    [
      'a truthy success without a message',
      { body: { success: 1 }, status: 200 },
      'Аялал бүртгэгдсэнгүй. Дахин оролдоно уу.',
    ],
    [
      'a refusal without a message',
      { body: { success: false }, status: 200 },
      'Аялал бүртгэгдсэнгүй. Дахин оролдоно уу.',
    ],
    ['a 500 without a body', { body: '', status: 500 }, 'Аялал бүртгэгдсэнгүй. Дахин оролдоно уу.'],
    ['a dropped connection', { drop: true }, 'Сервертэй холбогдож чадсангүй'],
  ])('%s shows the message dialog and opens nothing', async (_case, fault, msg) => {
    await setUp();
    await backend.fail({ path: 'api/mobile/v2/register-trip', ...fault });
    act(() => controls.slide());
    await waitFor(() => expect(setErrorModal).toHaveBeenCalledWith({ dialog: true, msg }));
    // Back to false, so the driver can slide again after closing the dialog.
    expect(controls.sending).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
    expect(push.scheduleLocalNotification).not.toHaveBeenCalled();
  });

  it('refuses a route made for other ends and goes back to the route choice', async () => {
    const { trip } = await setUp();
    const setStep = jest.fn();
    // A place here, not the app store. It lies nearly 1 km from the start of the route, too far to
    // count as the same end.
    const store = { name: 'Улсын их дэлгүүр', latitude: 47.915645, longitude: 106.905339 };
    // Changes the trip in place without a render, so the slide has to read the ends at the moment
    // it happens and not from values saved earlier.
    Object.assign(trip, { origin: store, setStep });
    act(() => controls.slide());
    await waitFor(() =>
      expect(setErrorModal).toHaveBeenCalledWith({
        dialog: true,
        msg: 'Явах чиглэлээ сонгоно уу.',
      }),
    );
    // Step 1 is the route choice, where a route for the new ends can be picked.
    expect(setStep).toHaveBeenCalledWith(1);
    expect(await backend.requests('api/mobile/v2/register-trip')).toEqual([]);
  });

  it('refuses a start that is no longer ahead without sending', async () => {
    // A minute back, and the dropped seconds move it further into the past, so it can never count
    // as ahead.
    await setUp(startIn(-60 * 1000));
    act(() => controls.slide());
    await waitFor(() =>
      expect(setErrorModal).toHaveBeenCalledWith({
        dialog: true,
        msg: 'Эхлэх цагийн мэдээллээ оруулна уу.',
      }),
    );
    // The start is checked on the device first, so a late one costs no request.
    expect(await backend.requests('api/mobile/v2/register-trip')).toEqual([]);
  });
});
