/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import MapLibraryView from 'react-native-maps';
import { Text } from 'react-native';
import type { CarPosition } from '@/api/records/trips';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { setUpDevBackend } from '@/jest/devBackend';
import type { AppStore } from '@/store';

// The car-sharing home over the stand-in's zones and stops, with the device's location and the
// event server played by the test.

const mockLocation = {
  readBackgroundPermission: jest.fn(async () => 'granted'),
  requestBackgroundPermission: jest.fn(async () => 'granted'),
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
};
// Jest lifts this call above the imports and accepts an outside variable in a factory only when
// its name begins with `mock`. The factory runs when the module is first required, so the constant
// must be filled by then.
jest.mock('@/platform/location', () => mockLocation);
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
jest.mock('@/platform/urlOpener', () => ({ openSettings: jest.fn(async () => {}) }));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

type Handler = (payload: unknown) => void;
/**
 * Plays the event server for the whole file. Handlers are kept by event name, so a second
 * registration for the same event replaces the first, and a screen mounted later takes over from
 * an earlier one.
 */
const mockSocket = {
  handlers: new Map<string, Handler>(),
  closed: 0,
  emit(event: string, payload: unknown) {
    // An event nobody has registered for is dropped silently, so a test must emit only after the
    // screen has mounted and subscribed.
    mockSocket.handlers.get(event)?.(payload);
  },
};
jest.mock('@/components/trips/tripSocket', () => ({
  // Each opened socket writes into the one shared `mockSocket`, which is how the tests reach
  // handlers registered inside the screen. `onConnection` ignores its callback, so connection
  // events never fire here.
  openTripSocket: () => ({
    on: (event: string, handler: Handler) => mockSocket.handlers.set(event, handler),
    onConnection: () => {},
    close: () => {
      mockSocket.closed += 1;
    },
  }),
}));

/**
 * These are declared by type only, which loads nothing. The values are filled by the callback
 * given to `setUpDevBackend`, so they may be used inside hooks and tests but not while the file is
 * being read.
 */
let CarSharing: typeof import('../CarSharing').CarSharing;
let LocalDatabase: typeof import('@/components/startup/LocalDatabase').LocalDatabase;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let store: typeof import('@/store');
let actions: typeof import('@/store/actionTypes');
let secure: typeof import('@/platform/secureStore');
let snackbar: jest.Mock;
let openSettings: jest.Mock;

/**
 * The screen, the store and the mocked functions are required together, so that the `snackbar` and
 * `openSettings` the tests check are the same functions the screen calls.
 */
const backend = setUpDevBackend(() => {
  ({ CarSharing } = require('../CarSharing'));
  ({ LocalDatabase } = require('@/components/startup/LocalDatabase'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  store = require('@/store');
  actions = require('@/store/actionTypes');
  secure = require('@/platform/secureStore');
  snackbar = require('@/components/common/overlays/snackbar').showSnackbar;
  openSettings = require('@/platform/urlOpener').openSettings;
});

/**
 * The cast reaches a `handles` list that the map library's own type does not declare. Tests read
 * its last entry, the map mounted most recently, because earlier tests may have left theirs in the
 * list.
 */
const handles = (MapLibraryView as unknown as { handles: { animateCamera: jest.Mock }[] }).handles;
const OUTSIDE = { latitude: 47.5, longitude: 106.2 };

beforeEach(async () => {
  await deleteAllDatabases();
  mockSocket.handlers.clear();
  // Clearing forgets the recorded calls but keeps the implementations. That is why the permission
  // and the fix get their defaults again below: otherwise a denied permission or a promise that is
  // still pending would carry over into the next test.
  jest.clearAllMocks();
  mockLocation.readBackgroundPermission.mockResolvedValue('granted');
  mockLocation.currentFix.mockResolvedValue({ latitude: 47.918873, longitude: 106.917572 });
  // With the flag stored the screen skips its introduction. The tests of the introduction delete
  // it again in their own hook, which runs after this one.
  await secure.setSecureItem('ON_BOARDING_CAR', 'true');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Stands in for a destination screen and prints its route parameters as JSON text, so a test can
 * check both that the route was reached and what was passed to it.
 */
function Shown({ name }: { name: string }) {
  const { useLocalSearchParams } = require('expo-router');
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/**
 * Opens the home as backend user 5 with the given fields laid over the record, so `{ number: null
 * }` removes just the phone number. The login is dispatched before rendering, so the first render
 * already knows the user. Passing a store back in plays a second visit within the same app run.
 */
async function openHome(user: Record<string, unknown>, appStore?: AppStore) {
  const held = appStore ?? store.makeStore();
  const record = (await backend.state()).users.find((entry) => entry.id === 5)!;
  held.dispatch(actions.SET_LOGIN({ ...record, ...user } as never));
  const view = renderRouter(
    {
      'car-sharing/index': () => (
        <TestProviders store={held}>
          <LocalDatabase>
            <CarSharing />
          </LocalDatabase>
        </TestProviders>
      ),
      'phone-number-step': () => <Shown name="phone-step" />,
      'car-sharing/add-trip/index': () => <Shown name="add-trip" />,
      'car-sharing/driver-form/index': () => <Shown name="driver-form" />,
      'car-sharing/driver-faq': () => <Shown name="driver-faq" />,
    },
    { initialUrl: '/car-sharing' },
  );
  // The home appears only after the stored introduction flag has been read, which is asynchronous,
  // so it has to be awaited.
  expect(await screen.findByTestId('car-sharing')).toBeOnTheScreen();
  return { store: held, view };
}

/**
 * The fix is requested after the permission is known and the zones have been read from the local
 * database, which can outlast the default wait of one second. This shows only that the request was
 * made; its result may still be on the way.
 */
const fixTaken = () =>
  waitFor(() => expect(mockLocation.currentFix).toHaveBeenCalled(), { timeout: 8000 });

describe('the cards and the menu', () => {
  it('without a phone number both cards lead to the number step, and the menu still opens', async () => {
    await openHome({ number: null, is_driver: 1 });
    fireEvent.press(screen.getByTestId('car-sharing-passenger-card'));
    expect(await screen.findByTestId('phone-step')).toBeOnTheScreen();
    act(() => require('expo-router').router.back());
    fireEvent.press(await screen.findByTestId('car-sharing-driver-card'));
    expect(await screen.findByTestId('phone-step')).toBeOnTheScreen();
    act(() => require('expo-router').router.back());
    fireEvent.press(await screen.findByTestId('car-sharing-menu'));
    // The sheet is mounted even while closed, so finding it proves nothing. `pointerEvents` set to
    // `auto` is what shows that it is open, and hidden elements are included because a closed
    // sheet is left out of ordinary queries.
    await waitFor(() =>
      expect(screen.getByTestId('driver-sheet', { includeHiddenElements: true })).toHaveProp(
        'pointerEvents',
        'auto',
      ),
    );
  });

  it('a driver waits for the fix, then reaches trip creation with the position', async () => {
    let deliver: (fix: { latitude: number; longitude: number }) => void = () => {};
    // Keeps the promise's resolver in `deliver`, so the test decides when the position arrives and
    // can press the card before that.
    mockLocation.currentFix.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await openHome({ number: '91112233', is_driver: 1 });
    fireEvent.press(screen.getByTestId('car-sharing-driver-card'));
    expect(snackbar).toHaveBeenCalledWith(
      'Байршлын мэдээлэл татагдах хүртэл түр хүлээнэ үү.',
      expect.objectContaining({ backgroundColor: expect.any(String) }),
    );
    expect(screen.queryByTestId('add-trip')).toBeNull();

    // `deliver` does nothing until `currentFix` has been called and handed over its resolver, so
    // calling it before this wait would lose the position.
    await fixTaken();
    // The position comes before the map reports ready: the camera waits for the map.
    await act(async () => deliver({ latitude: 47.918873, longitude: 106.917572 }));
    expect(handles[handles.length - 1].animateCamera).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('car-sharing-map'), 'mapReady'));
    expect(handles[handles.length - 1].animateCamera).toHaveBeenCalledWith(
      {
        center: { latitude: 47.918873, longitude: 106.917572 },
        pitch: 40,
        heading: 0,
        altitude: 10000,
        zoom: 18.2,
      },
      { duration: 1000 },
    );
    fireEvent.press(screen.getByTestId('car-sharing-driver-card'));
    const params = JSON.parse((await screen.findByTestId('add-trip')).props.children as string);
    expect(JSON.parse(params.curLoc)).toEqual({
      latitude: 47.918873,
      longitude: 106.917572,
      latitudeDelta: 0.0062,
      longitudeDelta: 0.0061,
    });
    expect(screen.queryByText(/бүс нутгийн гадна/)).toBeNull();
  });

  it('a user who is not a driver goes to the driver form and has no menu', async () => {
    await openHome({ number: '99112233', is_driver: 0 });
    expect(screen.queryByTestId('car-sharing-menu')).toBeNull();
    // Hidden elements are searched too, so this shows that the sheet is not mounted at all, not
    // merely closed.
    expect(screen.queryByTestId('driver-sheet', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('car-sharing-driver-card'));
    expect(await screen.findByTestId('driver-form')).toBeOnTheScreen();
  });
});

describe('the zones and the fix', () => {
  it('without zones still takes the fix, warns of no zone, and tells the driver they are missing', async () => {
    await backend.set('zones', []);
    await openHome({ number: '91112233', is_driver: 1 });
    await fixTaken();
    await act(async () => {});
    expect(screen.queryByText('Анхааруулга')).toBeNull();
    fireEvent.press(screen.getByTestId('car-sharing-driver-card'));
    expect(snackbar).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Үйлчилгээний бүсийн мэдээлэл олдсонгүй/),
      expect.anything(),
    );
    expect(screen.queryByTestId('add-trip')).toBeNull();
  });

  it('outside every zone warns with the zone names, and "Буцах" hides it', async () => {
    mockLocation.currentFix.mockResolvedValue(OUTSIDE);
    await openHome({ number: '91112233', is_driver: 1 });
    expect(
      await screen.findByText(/Төв бүс, Нисэх буудал бүс нутагт/, {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    // The search is limited to the modal, so a button with the same label elsewhere on the screen
    // cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('success-modal')).getByRole('button', { name: 'Буцах' }),
    );
    await waitFor(() => expect(screen.queryByText(/Төв бүс, Нисэх буудал/)).toBeNull());
  });

  it('without the permission shows the block; a refusal opens the settings', async () => {
    mockLocation.readBackgroundPermission.mockResolvedValue('denied');
    mockLocation.requestBackgroundPermission.mockResolvedValue('denied');
    await openHome({ number: '91112233', is_driver: 1 });
    expect(await screen.findByText('Permission тохируулах')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-sharing-map')).toBeNull();
    // The request answers `denied`, which `opensSettings` accepts, so the settings open and the
    // handler returns without reading the permission again.
    await act(async () => fireEvent.press(screen.getByTestId('car-sharing-permission-button')));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Allowed there: the next press reads it again and the map shows.
    mockLocation.requestBackgroundPermission.mockResolvedValue('granted');
    // Both answers have to change. A granted request is not stored itself; it only leads to a new
    // read, and the state takes the value of that read. With the read still denied the map would
    // stay away.
    mockLocation.readBackgroundPermission.mockResolvedValue('granted');
    await act(async () => fireEvent.press(screen.getByTestId('car-sharing-permission-button')));
    expect(await screen.findByTestId('car-sharing-map')).toBeOnTheScreen();
    // The count is still the one from the first press, so a granted answer did not open the
    // settings again.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

const car = (id: number, latitude: number): CarPosition => ({
  id,
  driverLocation: { coords: { latitude, longitude: 106.91 }, heading: 90 },
  color: 'yellow',
});

describe('the cars and the stops', () => {
  it('keeps one marker per car at its newest position, the newest first', async () => {
    await openHome({ number: '91112233', is_driver: 1 });
    // Four events arrive for three ids. Applied in order, the positions give [1], then [2, 1],
    // then [1, 2]. The last payload has no location and must add no marker, which leaves two.
    act(() => {
      mockSocket.emit('update_car_position', car(1, 47.91));
      mockSocket.emit('update_car_position', car(2, 47.92));
      mockSocket.emit('update_car_position', car(1, 47.93));
      mockSocket.emit('update_car_position', { id: 3 });
    });
    await waitFor(() => expect(screen.getAllByTestId('car-marker')).toHaveLength(2));
    const markers = screen.getAllByTestId('car-marker');
    // Both cars are yellow, so this checks the colour text alone; the coordinate below tells which
    // car comes first.
    expect(markers[0].props.description).toMatch(/yellow$/);
    // The first marker is car 1's, gliding to its newer position.
    await waitFor(() =>
      expect(JSON.stringify(screen.getAllByTestId('car-marker')[0].props.coordinate)).toContain(
        '47.93',
      ),
    );
  });

  it('primes the store with the stops once a run, and closes its connection on leaving', async () => {
    const first = await openHome({ number: '91112233', is_driver: 1 });
    await waitFor(() => expect(first.store.getState().trip.places.length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    const places = first.store.getState().trip.places;
    first.view.unmount();
    expect(mockSocket.closed).toBeGreaterThan(0);

    await openHome({ number: '91112233', is_driver: 1 }, first.store);
    await fixTaken();
    // `toBe` compares identity, not content. A second read of the table would dispatch a new array
    // with equal rows and fail here, so this proves that stops already in the store are kept.
    expect(first.store.getState().trip.places).toBe(places);
  });
});

describe('the introduction', () => {
  beforeEach(() => secure.deleteSecureItem('ON_BOARDING_CAR'));

  // Renders with a fresh store and no login, since whether the introduction is due depends on the
  // stored flag alone.
  async function openIntro() {
    const held = store.makeStore();
    renderRouter(
      {
        'car-sharing/index': () => (
          <TestProviders store={held}>
            <CarSharing />
          </TestProviders>
        ),
      },
      { initialUrl: '/car-sharing' },
    );
    expect(await screen.findByTestId('car-sharing-intro')).toBeOnTheScreen();
  }

  it('pages forward, and on the last slide stores the flag and shows the home', async () => {
    await openIntro();
    expect(screen.getByText('Үргэлжлүүлэх')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('car-sharing-intro-next'));
    // The bars count from 0, so one press marks bar 1 and a second press reaches the last slide.
    expect(screen.getByTestId('car-sharing-intro-bar-1')).toHaveProp('aria-current', true);
    fireEvent.press(screen.getByTestId('car-sharing-intro-next'));
    expect(screen.getByText('Эхэлцгээе')).toBeOnTheScreen();
    // The last press writes to the secure store, and the asynchronous `act` lets that promise
    // settle before the home is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('car-sharing-intro-next')));
    expect(await screen.findByTestId('car-sharing')).toBeOnTheScreen();
    expect(await secure.getSecureItem('ON_BOARDING_CAR')).toBe('true');
  });

  it('stays on the last slide when the flag cannot be stored', async () => {
    await openIntro();
    fireEvent.press(screen.getByTestId('car-sharing-intro-next'));
    fireEvent.press(screen.getByTestId('car-sharing-intro-next'));
    expect(screen.getByText('Эхэлцгээе')).toBeOnTheScreen();
    // Just the next write is rejected, and the spy is set after the slides were paged, so the
    // failure falls on the last press.
    const write = jest.spyOn(secure, 'setSecureItem').mockRejectedValueOnce(new Error('locked'));
    await act(async () => fireEvent.press(screen.getByTestId('car-sharing-intro-next')));
    expect(write).toHaveBeenCalled();
    expect(screen.getByTestId('car-sharing-intro')).toBeOnTheScreen();
    expect(screen.getByText('Эхэлцгээе')).toBeOnTheScreen();
  });

  it('is skipped once stored, and shown when the store cannot be read', async () => {
    await secure.setSecureItem('ON_BOARDING_CAR', 'true');
    const held = store.makeStore();
    const view = renderRouter(
      {
        'car-sharing/index': () => (
          <TestProviders store={held}>
            <CarSharing />
          </TestProviders>
        ),
      },
      { initialUrl: '/car-sharing' },
    );
    expect(await screen.findByTestId('car-sharing')).toBeOnTheScreen();
    // The first screen is removed before the failing read is set up, so the single rejection is
    // used by the second mount. The flag is still stored then, so the introduction appears because
    // of the failed read alone.
    view.unmount();

    jest.spyOn(secure, 'getSecureItem').mockRejectedValueOnce(new Error('unreadable'));
    await openIntro();
  });
});
