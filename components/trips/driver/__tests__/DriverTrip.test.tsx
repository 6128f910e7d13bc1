/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';
import * as server from '../../testing/tripServer';

// The driver's trip screen against the stand-in: the loads of each way in, the room, the device
// copies, the boarding announcement and the closing of its connection.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
// keepScreenAwake yields a function here, so a caller that runs the result as its cleanup finds
// something to call.
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
jest.mock('@/platform/backgroundTasks', () => ({
  isBackgroundTaskRunning: jest.fn(async () => false),
  stopBackgroundTasks: jest.fn(async () => {}),
  startBackgroundTask: jest.fn(async () => true),
}));

/**
 * Only the type is imported at this point. The module itself is required in the callback below, so
 * trips is undefined until that has run and must not be read at the top level of the file.
 */
let trips: typeof import('../../testing/driverTripScreen');

const backend = setUpDevBackend(() => {
  trips = require('../../testing/driverTripScreen');
});

// Storage is emptied before each test because the screen writes device copies of a running trip. A
// copy left by one test would count as a held one in the next and stop the restore from happening.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  trips.signOut();
});

/**
 * User 5 is the driver in these tests. Signing in as user 1 gives someone for whom trip 11 is not
 * found.
 */
const signIn = (userId = 5) => trips.signInAs(backend, userId);

const open = (url: string) => trips.openDriverTrip(url);

/**
 * Asks the backend anew on each call, so inside waitFor the list grows between tries; a list read
 * once is a snapshot.
 */
const paths = () => server.requestPaths(backend);

const socketEvents = (event: string) => server.socketEvents(backend, event);

/**
 * Taken from the real module because jest's clock stands still until it is advanced, while events
 * from the backend need real time to arrive.
 */
const realTimers: typeof import('timers') = jest.requireActual('timers');

const q = server.linkJson;

describe('the ways in', () => {
  it('loads the trip, its data and its bookings for the id of a link', async () => {
    await signIn();
    open('/trip-driver/11');
    expect(await screen.findByTestId('driver-trip')).toBeOnTheScreen();
    // The loads finish in no fixed order, so the check is repeated until all five paths have been
    // asked for. Other requests and the order are ignored.
    await waitFor(async () =>
      expect(await paths()).toEqual(
        expect.arrayContaining([
          '/api/mobile/v2/driver/trip/11',
          '/api/mobile/v2/trip-data/11',
          '/api/mobile/v2/driver/trip-passengers/11',
          '/api/mobile/v2/trips/get-zones',
          '/api/content/car-sharing',
        ]),
      ),
    );
  });

  it('loads the item’s trip when a list opens it', async () => {
    await signIn();
    // The id in the path (99) and the one in the item (12) differ on purpose: only then does the
    // request show which of them the screen follows.
    open(`/trip-driver/99?item=${q({ id: 12, status: 'active' })}&type=load`);
    expect(await screen.findByTestId('driver-trip')).toBeOnTheScreen();
    const asked = await paths();
    expect(asked).toContain('/api/mobile/v2/driver/trip/12');
    expect(asked.some((path) => path.endsWith('/99'))).toBe(false);
  });

  it('takes a stored trip as it is and loads its bookings only', async () => {
    await signIn();
    const item = { id: 14, status: 'active', is_started: true, start_date: '2027-01-01 10:00:00' };
    const routes = { coordinates: [{ latitude: 47.9, longitude: 106.9 }], distance: '6.1 km' };
    open(`/trip-driver/14?item=${q(item)}&type=storage&routes=${q(routes)}`);
    expect(await screen.findByTestId('driver-trip')).toBeOnTheScreen();
    // Waiting for the bookings request first gives the two absence checks below their meaning.
    // Made right after opening, they would pass simply because nothing had been asked yet.
    await waitFor(async () =>
      expect(await paths()).toContain('/api/mobile/v2/driver/trip-passengers/14'),
    );
    const asked = await paths();
    expect(asked).not.toContain('/api/mobile/v2/driver/trip/14');
    expect(asked).not.toContain('/api/mobile/v2/trip-data/14');
  });

  it('shows the route error for a malformed item and asks nothing about the trip', async () => {
    await signIn();
    // %7B decodes to a lone opening brace, which is not valid JSON, so the item cannot be read
    // even though the id in the path is a good one.
    open('/trip-driver/11?item=%7B&type=load');
    expect(await screen.findByTestId('route-param-error')).toBeOnTheScreen();
    expect((await paths()).filter((path) => path.includes('/driver/'))).toEqual([]);
  });

  it('shows "Уншиж байна..." while the trip loads, then the empty state for a trip not found', async () => {
    await signIn(1);
    open('/trip-driver/11');
    // Read without waiting, since the loading text has to be there on the first draw, before any
    // answer can arrive.
    expect(screen.getByText('Уншиж байна...')).toBeOnTheScreen();
    expect(await screen.findByText('Дайгдах хөдөлгөөн олдсонгүй')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });
});

describe('what cannot be shown is told', () => {
  // One id is not a number and the other is a number but no usable id; both have to be stopped
  // before a request is made.
  it.each(['abc', '0'])('the id %p shows the route error and asks nothing', async (id) => {
    await signIn();
    open(`/trip-driver/${id}`);
    expect(await screen.findByTestId('route-param-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-trip-loading')).toBeNull();
    expect((await paths()).filter((path) => path.includes('trip'))).toEqual([]);
  });

  it.each([
    ['the trip', '/api/mobile/v2/driver/trip/11'],
    ['the trip’s data', '/api/mobile/v2/trip-data/11'],
  ])('a failed load of %s, with a way back; its retry shows the trip', async (_what, path) => {
    await signIn();
    // The failure is good for one request, so the first load uses it up and the retry gets a real
    // answer. That is why the path is counted twice at the end: once failed, once loaded.
    await backend.fail({ path, status: 500, times: 1 });
    open('/trip-driver/11');
    expect(await screen.findByTestId('driver-trip-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(await screen.findByTestId('driver-trip')).toBeOnTheScreen();
    expect(await screen.findByTestId('driver-trip-route-badge')).toBeOnTheScreen();
    expect((await paths()).filter((asked) => asked === path)).toHaveLength(2);
  });
});

describe('the room', () => {
  it('joins an unstarted trip as a passenger once the position is known', async () => {
    await signIn();
    open('/trip-driver/11');
    // The join comes some time after the trip is drawn, so its event is polled for. Once it is
    // there, the absence of join_driver shows that the unstarted trip took the passenger's way in.
    await waitFor(async () => expect(await socketEvents('join_passenger')).not.toHaveLength(0));
    const [join] = await socketEvents('join_passenger');
    expect(join).toMatchObject({ userId: 5, room: 'trip-11', verdict: 'joined' });
    expect(await socketEvents('join_driver')).toEqual([]);
  });

  it('joins a running trip as its driver with the position', async () => {
    await signIn();
    open('/trip-driver/14');
    await waitFor(async () => expect(await socketEvents('join_driver')).not.toHaveLength(0));
    const [join] = await socketEvents('join_driver');
    expect(join.payload).toMatchObject({
      room: 'trip-14',
      location: { coords: { latitude: 47.918873, longitude: 106.917572 } },
      is_started: true,
      is_complete: false,
    });
  });

  it('announces a boarding in the result dialog', async () => {
    await signIn();
    open('/trip-driver/11');
    // An event sent to the room reaches only those who have joined it, so the boarding may be
    // emitted only after the join is seen.
    await waitFor(async () => expect(await socketEvents('join_passenger')).not.toHaveLength(0));
    await backend.emitToRoom('trip-11', 'passenger_boarded', {
      passenger: { id: 201, user_id: 1, status: 'joined' },
      user: { name: 'Бат-Эрдэнэ Болд' },
    });
    expect(await screen.findByText('Бат-Эрдэнэ Болд зорчигч амжилттай суулаа.')).toBeOnTheScreen();
  });

  it('moves the car on a position and ignores one without a latitude or longitude', async () => {
    await signIn();
    open('/trip-driver/14');
    await waitFor(async () => expect(await socketEvents('join_driver')).not.toHaveLength(0));
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 47.9185, longitude: 106.9175, speed: 5 },
    });
    // A function rather than a stored element, so each check looks up the text that is on screen
    // at that moment. The first position is about a kilometre from the pick-up and reads 0.99 км;
    // the second is at the pick-up and reads 0 км.
    const distance = () => screen.getAllByTestId('row-distance-text')[0];
    await waitFor(() => expect(distance()).toHaveTextContent('0.99 км'));
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 47.915286, longitude: 106.904991, speed: 5 },
    });
    await waitFor(() => expect(distance()).toHaveTextContent('0 км'));
    // Three unusable fixes: no coordinates at all, a latitude that is text, and a speed alone. The
    // right outcome is that nothing changes, which waitFor cannot wait for, so a fixed pause
    // follows before the distance is read again.
    for (const coords of [null, { latitude: 'x', longitude: 106.9 }, { speed: 3 }]) {
      await backend.emitToRoom('trip-14', 'driver_nloc', { coords, passengers: [] });
    }
    // The events arrive, then the merger hands them on (the router's test kit runs the timers
    // by hand).
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 300));
      jest.advanceTimersByTime(600);
    });
    expect(distance()).toHaveTextContent('0 км');
  });

  it('closes its connection when the screen closes', async () => {
    await signIn();
    const view = open('/trip-driver/11');
    // The open connection has to be seen first; otherwise the count of 0 after unmounting could be
    // true because none had been made yet.
    await waitFor(async () =>
      expect((await backend.state()).areas.sockets.connections).toHaveLength(1),
    );
    act(() => view.unmount());
    await waitFor(async () =>
      expect((await backend.state()).areas.sockets.connections).toHaveLength(0),
    );
  });
});

describe('the device copies of a running trip', () => {
  it('restores them when "trip" holds nothing', async () => {
    await signIn();
    open('/trip-driver/14');
    // Only "routes" is waited for. The other three keys are read once afterwards, so this relies
    // on their being written by the time "routes" is.
    await waitFor(async () => expect(await AsyncStorage.getItem('routes')).not.toBeNull());
    const stored = JSON.parse((await AsyncStorage.getItem('trip'))!);
    expect(stored).toMatchObject({ id: 14, fork_routes: [], type: 'driver' });
    expect(JSON.parse((await AsyncStorage.getItem('origin'))!).name).toBe('Сүхбаатарын талбай');
    expect(JSON.parse((await AsyncStorage.getItem('destination'))!).name).toBe('Зайсан толгой');
  });

  it('leaves a held copy as it is', async () => {
    // Has to be stored before the screen opens, as that is when the copy is looked for. The extra
    // "held" field makes any rewrite visible.
    await AsyncStorage.setItem('trip', '{"id":14,"held":true}');
    await signIn();
    open('/trip-driver/14');
    await waitFor(async () =>
      expect(await paths()).toContain('/api/mobile/v2/driver/trip-passengers/14'),
    );
    // The join shows that the screen has got past loading, so a restore would have had its chance.
    // "routes" staying empty shows that a held "trip" holds back the other copies too.
    await waitFor(async () => expect(await socketEvents('join_driver')).not.toHaveLength(0));
    expect(await AsyncStorage.getItem('trip')).toBe('{"id":14,"held":true}');
    expect(await AsyncStorage.getItem('routes')).toBeNull();
  });
});

describe('the tips', () => {
  it('shows the page’s words without its markup', async () => {
    await signIn();
    open('/trip-driver/14');
    fireEvent.press(await screen.findByTestId('driver-trip-info'));
    expect(
      await screen.findByText('Зорчигчдоо цагтаа авч, аюулгүй жолоодоорой.'),
    ).toBeOnTheScreen();
    // Finding the sentence is not enough by itself, so this also rules out tags shown as plain
    // text elsewhere on the screen.
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  });
});
