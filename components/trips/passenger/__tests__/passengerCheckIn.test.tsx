/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from '@/jest/devBackend';
import * as server from '../../testing/tripServer';

// The passenger's check-in at the pick-up against the stand-in: the fix it is made from, the
// distance it needs, and the request and the room's event it sends.

const PICK_UP = { latitude: 47.915286, longitude: 106.904991 };
/**
 * Jest lifts the jest.mock call below above the imports, and a factory may use an outer variable
 * only if its name starts with "mock". The factory wraps this in an arrow, so it is read when a
 * fix is asked for, not when the module is mocked, and a test can swap the implementation at any
 * moment.
 */
const mockFix = jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 }));
jest.mock('@/platform/location', () => ({
  currentFix: () => mockFix(),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));

let trips: typeof import('../../testing/passengerTripScreen');
let usePassengerTrip: typeof import('../usePassengerTrip').usePassengerTrip;

/**
 * Both modules are loaded by require inside this callback. The declarations above are types only
 * and load nothing, so trips and usePassengerTrip are undefined until the callback has run.
 */
const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
  ({ usePassengerTrip } = require('../usePassengerTrip'));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Tests replace this implementation with other distances, a pending promise or a rejection.
  // Setting it again here keeps one test's fix from reaching the next.
  mockFix.mockImplementation(async () => ({ latitude: 47.918873, longitude: 106.917572 }));
  await AsyncStorage.clear();
});

afterEach(() => trips.signOut());

const signedInStore = (userId: number) => trips.signedInStore(backend, userId);
const socketEvents = (event: string) => server.socketEvents(backend, event);

const joined = async (count = 1) =>
  waitFor(async () =>
    expect((await socketEvents('join_passenger')).length).toBeGreaterThanOrEqual(count),
  );

describe('the check-in', () => {
  // Returns only when the own booking has loaded as "waiting" and the room has been joined. A
  // check-in tapped earlier would run against a state without the booking, and its socket event
  // might have no room to go to.
  async function openHook() {
    const store = await signedInStore(1);
    const wrapper = trips.providersOf(store);
    const view = renderHook(() => usePassengerTrip({ id: 14 }), { wrapper });
    await waitFor(() => expect(view.result.current.state.own?.status).toBe('waiting'));
    await joined();
    return view;
  }
  // About 1 / 111195 degrees of latitude to the metre.
  const away = (metres: number) => ({ ...PICK_UP, latitude: PICK_UP.latitude + metres / 111195 });

  // 109 m is more than 0.1 km, yet it passes: cut to two decimals, 0.109 becomes 0.10, which is
  // still within the limit. Rounding would give 0.11 and turn this passenger away.
  it('sends a fix 0.109 km away, which counts as the limit, and merges the answer', async () => {
    const { result } = await openHook();
    mockFix.mockImplementation(async () => away(109));
    act(() => result.current.operations.checkIn());
    await waitFor(() => expect(result.current.state.result.shown).toBe(true));
    expect(result.current.state.result.text).toBe('Таны ирснийг жолоочид мэдэгдлээ.');
    expect(result.current.state.own?.checkin_date).toEqual(expect.any(String));
    // The location travels as JSON text inside the body, so it needs a parse of its own before it
    // can be compared.
    const [request] = await backend.requests('/api/mobile/v2/passenger/checkin-trip/14');
    expect(JSON.parse((request.body as { location: string }).location)).toEqual({
      coords: away(109),
    });
    // The event leaves separately from the request, so its arrival is awaited. Exactly one is
    // expected.
    await waitFor(async () => expect(await socketEvents('checkin_passenger')).toHaveLength(1));
    const [sent] = await socketEvents('checkin_passenger');
    // The check-in sets the date and leaves the status at "waiting". The match is partial, so
    // other fields of the passenger may be present.
    expect(sent.payload).toMatchObject({
      room: 'trip-14',
      passenger: { id: 205, status: 'waiting', checkin_date: expect.any(String) },
    });
  });

  it('keeps one check-in in flight: taps while the fix is awaited send nothing more', async () => {
    const { result } = await openHook();
    let deliver: (fix: { latitude: number; longitude: number }) => void = () => {};
    // Clears the calls counted so far, so the count below covers the taps of this test alone.
    mockFix.mockClear();
    // The promise stays pending until the test calls deliver, which holds the first check-in at
    // the point where it awaits the fix.
    mockFix.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    act(() => result.current.operations.checkIn());
    expect(result.current.operations.checkingIn).toBe(true);
    // result.current is read again for each tap, so these go through the operations of the render
    // that already reports checkingIn.
    act(() => result.current.operations.checkIn());
    act(() => result.current.operations.checkIn());
    expect(mockFix).toHaveBeenCalledTimes(1);
    // The async act lets the work waiting on the fix go on before the test continues. away(0) is
    // the pick-up itself.
    await act(async () => deliver(away(0)));
    await waitFor(() => expect(result.current.state.result.shown).toBe(true));
    await waitFor(() => expect(result.current.operations.checkingIn).toBe(false));
    expect(await backend.requests('/api/mobile/v2/passenger/checkin-trip/14')).toHaveLength(1);
    // Done: the next tap is a new check-in.
    mockFix.mockImplementation(async () => away(0));
    act(() => result.current.operations.checkIn());
    await waitFor(async () =>
      expect(await backend.requests('/api/mobile/v2/passenger/checkin-trip/14')).toHaveLength(2),
    );
  });

  it('tells a passenger 0.25 km away to come closer and sends nothing', async () => {
    const { result } = await openHook();
    // 255 m is 0.255 km, told to the passenger as 0.25: the same cut to two decimals that lets 109
    // m pass.
    mockFix.mockImplementation(async () => away(255));
    act(() => result.current.operations.checkIn());
    await waitFor(() => expect(result.current.state.notice.shown).toBe(true));
    expect(result.current.state.notice.text).toBe(
      'Та өөрийн суух цэгтэй 100 метрийн дотор ойрхон очсоны дараа очсон тухай мэдэгдэл явуулах ' +
        'боломжтой Таны суух цэг 0.25 км зайтай байна.',
    );
    expect(await backend.requests('/api/mobile/v2/passenger/checkin-trip/14')).toEqual([]);
  });

  it('does nothing when the fix fails', async () => {
    const { result } = await openHook();
    mockFix.mockRejectedValue(new Error('timeout'));
    await act(async () => {
      result.current.operations.checkIn();
      // Awaits the very promise the hook was given, so the failure has happened before the checks
      // for nothing shown. The catch keeps the rejection from failing the test itself.
      await mockFix.mock.results.at(-1)?.value.catch(() => {});
    });
    expect(result.current.state.notice.shown).toBe(false);
    expect(result.current.state.result.shown).toBe(false);
    expect(await backend.requests('/api/mobile/v2/passenger/checkin-trip/14')).toEqual([]);
  });

  it('shows a refusal and changes nothing', async () => {
    const { result } = await openHook();
    // A refusal comes with status 200 and success false, so it must be told from the body and not
    // from the HTTP status.
    await backend.fail({
      path: '/api/mobile/v2/passenger/checkin-trip/14',
      status: 200,
      body: { success: false, msg: 'Хүлээгээрэй' },
    });
    mockFix.mockImplementation(async () => away(0));
    act(() => result.current.operations.checkIn());
    await waitFor(() => expect(result.current.state.result.text).toBe('Хүлээгээрэй'));
    // The date is still null and no event was sent: the room hears of a check-in only after the
    // server has accepted it.
    expect(result.current.state.own?.checkin_date).toBeNull();
    expect(await socketEvents('checkin_passenger')).toEqual([]);
  });
});
