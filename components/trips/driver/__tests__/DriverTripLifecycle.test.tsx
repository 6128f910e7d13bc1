/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';
import * as server from '../../testing/tripServer';

// A trip's start, end and automatic cancel on the driver's screen, against the stand-in.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
jest.mock('@/platform/backgroundTasks', () => ({
  isBackgroundTaskRunning: jest.fn(async () => false),
  stopBackgroundTasks: jest.fn(async () => {}),
  startBackgroundTask: jest.fn(async () => true),
}));

// Only the cancelling of notifications is replaced; everything else in the module stays real.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  cancelLocalNotifications: jest.fn(async () => {}),
}));

/**
 * Handles on the mocked functions, through which a test changes their answers and reads their
 * calls.
 */
const tasks = jest.requireMock('@/platform/backgroundTasks') as Record<string, jest.Mock>;
const location = jest.requireMock('@/platform/location') as Record<string, jest.Mock>;
const push = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;

let trips: typeof import('../../testing/driverTripScreen');

const backend = setUpDevBackend(() => {
  trips = require('../../testing/driverTripScreen');
});

beforeEach(async () => {
  // Forgets recorded calls but keeps the answers that were set. A test that made the runner look
  // active or the position fail would therefore affect the next one, which is why both defaults
  // are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  tasks.isBackgroundTaskRunning.mockResolvedValue(false);
  (
    jest.requireMock('@/platform/location') as Record<string, jest.Mock>
  ).currentFix.mockResolvedValue({ latitude: 47.918873, longitude: 106.917572 });
  await AsyncStorage.clear();
  // Comes after the storage is cleared, so that nothing the sign-in may store is wiped again.
  await trips.signInAs(backend, 5);
});

afterEach(() => {
  trips.signOut();
  jest.restoreAllMocks();
});

const open = (id: number) => trips.openDriverTrip(`/trip-driver/${id}`);

const bodyOf = (path: string) => server.requestBodies(backend, path);

const socketEvents = (event: string) => server.socketEvents(backend, event);

/** Opens the late trip 12 and starts it from the late-start reminder. */
async function startLateTrip() {
  open(12);
  expect(await screen.findByText('Хоцролт')).toBeOnTheScreen();
  // The start is pressed only once the screen is in its room, so that the start_trip event has a
  // joined connection to go out on.
  await waitFor(async () => expect(await socketEvents('join_passenger')).not.toHaveLength(0));
  // The reminder's button only opens the confirmation; it is the "Тийм" after it that sends the
  // start. The helper returns without waiting for the request, so callers wait for the effect they
  // need.
  fireEvent.press(screen.getByText('Аялалыг эхлүүлэх'));
  expect(await screen.findByText('Та хөдөлгөөнийг эхлүүлэх үү?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Тийм'));
}

describe('the start', () => {
  it('sends the bookings with their estimates, then copies, the room and the runner', async () => {
    await startLateTrip();
    // Starting the runner comes after the request, so once it has been called the request's body
    // can be read without polling.
    await waitFor(() => expect(tasks.startBackgroundTask).toHaveBeenCalled());
    const [body] = await bodyOf('api/mobile/v2/driver/start-trip/12');
    expect(body.id).toBe(12);
    // toEqual on the whole array also fixes its length: booking 203 is the only one sent.
    expect(body.np).toEqual([
      expect.objectContaining({
        id: 203,
        status: 'waiting',
        fs_distance: expect.stringMatching(/ km$/),
      }),
    ]);
    // earrival is a JSON text inside the JSON body, so it is parsed a second time. Comparing the
    // key lists checks their order as well as their names, and the same goes for the query below.
    expect(Object.keys(JSON.parse(body.np[0].earrival))).toEqual([
      'distance',
      'duration',
      'seconds',
      'date',
      'ms',
    ]);
    const [matrix] = await backend.requests('maps/distancematrix/json');
    expect(Object.keys(matrix.query)).toEqual([
      'units',
      'origins',
      'destinations',
      'waypoints',
      'key',
    ]);
    // The origin is the mocked position fix, written as latitude,longitude without a space.
    // waypoints is sent even though it is empty.
    expect(matrix.query).toMatchObject({
      units: 'metric',
      origins: '47.918873,106.917572',
      destinations: '47.915286,106.904991',
      waypoints: '',
    });
    await waitFor(async () => expect(await socketEvents('start_trip')).toHaveLength(1));
    const [sent] = await socketEvents('start_trip');
    expect(sent).toMatchObject({ verdict: 'relayed', userId: 5 });
    expect((sent.payload as { passengers: unknown[] }).passengers).toHaveLength(1);
    const stored = JSON.parse((await AsyncStorage.getItem('trip'))!);
    expect(stored).toMatchObject({ id: 12, is_started: false, fork_routes: [], type: 'driver' });
    expect(JSON.parse((await AsyncStorage.getItem('directions'))!).coordinates).toHaveLength(4);
    // The options are the second argument of the call.
    const [, options] = tasks.startBackgroundTask.mock.calls[0];
    expect(options).toMatchObject({
      taskName: 'trip-12',
      taskTitle: 'Сүхбаатарын талбай - Зайсан толгой',
      taskDesc: 'Хөдөлж эхэллээ.',
      linkingURI: 'varnok://trip-driver/12',
      parameters: { delay: 10000 },
    });
    // The runner gets the booking as 'ordered' while the request above sends it as 'waiting', so
    // one list cannot stand in for the other.
    expect(options.parameters.passengers.map((entry: { status: string }) => entry.status)).toEqual([
      'ordered',
    ]);
    expect(await screen.findByText('LIVE')).toBeOnTheScreen();
  });

  it('tells the room of a start made without a position fix (location denied)', async () => {
    // Replaces the default fix for this test only; beforeEach puts it back.
    location.currentFix.mockRejectedValue(new Error('denied'));
    await startLateTrip();
    await waitFor(async () => expect(await socketEvents('start_trip')).toHaveLength(1));
    const [sent] = await socketEvents('start_trip');
    expect(sent).toMatchObject({ verdict: 'relayed', room: 'trip-12' });
    // The key has to be missing altogether; a location of null would fail this check.
    expect(sent.payload).not.toHaveProperty('location');
    expect(await screen.findByText('LIVE')).toBeOnTheScreen();
  });

  it('goes on without estimates when one is missing, and says so', async () => {
    // Makes the backend's distance answer lack an estimate. The start still goes through, but its
    // body is the bare id: np is left out, unlike the refusal case below, where it is sent as
    // null.
    await backend.set('maps', { matrixGap: 0 });
    await startLateTrip();
    expect(
      await screen.findByText('Зорчигчид дээр очих цагийг тооцоолох API алдаа гарлаа.'),
    ).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await bodyOf('api/mobile/v2/driver/start-trip/12')).toHaveLength(1),
    );
    const [body] = await bodyOf('api/mobile/v2/driver/start-trip/12');
    expect(body).toEqual({ id: 12 });
  });

  it('shows a refusal with its message and starts nothing', async () => {
    // Booking 203 is the only one on trip 12, so cancelling it leaves nobody to send and np
    // becomes null. The absence checks come after the refusal is on screen, when the start has
    // already been decided.
    await backend.patchBooking(203, { status: 'cancelled' });
    await startLateTrip();
    expect(await screen.findByText('Таны аялалд зорчигч бүртгэгдээгүй байна.')).toBeOnTheScreen();
    const [body] = await bodyOf('api/mobile/v2/driver/start-trip/12');
    expect(body).toEqual({ id: 12, np: null });
    expect(tasks.startBackgroundTask).not.toHaveBeenCalled();
    expect(await socketEvents('start_trip')).toEqual([]);
  });
});

describe('a send the server fails', () => {
  // Each case brings its own trigger, because the start needs the dialogs pressed while trip 13
  // cancels itself merely by being opened.
  it.each([
    ['the start', 'api/mobile/v2/driver/start-trip/12', () => startLateTrip()],
    ['the automatic cancel', 'api/mobile/v2/driver/auto-cancel-trip/13', async () => open(13)],
  ])('%s is told, not only logged', async (_case, path, act) => {
    await backend.fail({ path, status: 500 });
    await act();
    expect(
      await screen.findByText('Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'),
    ).toBeOnTheScreen();
    // One request means that the failed send was not quietly repeated before the message appeared.
    expect(await bodyOf(path)).toHaveLength(1);
  });
});

describe('the end', () => {
  it('ends from the arrival notice with the stored track and clears the copies', async () => {
    tasks.isBackgroundTaskRunning.mockResolvedValue(true);
    // Stored before the end so that it can be sent along. The body carries this text unchanged
    // under routes, as a string and not as a parsed list.
    await AsyncStorage.setItem('directions', '[{"coords":{"latitude":1,"longitude":2}}]');
    open(14);
    await waitFor(async () => expect(await socketEvents('join_driver')).not.toHaveLength(0));
    // Sets a distance other than zero first, so that the 0 км shown after the arrival is a visible
    // change and not a starting value.
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 47.8702, longitude: 106.9057 },
      remaining: 0.29,
    });
    await waitFor(() =>
      expect(screen.getByTestId('driver-trip-remaining')).toHaveTextContent('0.29 км'),
    );
    await backend.emitToRoom('trip-14', 'reached', {});
    expect(await screen.findByText('Та хүрэх газартаа ирлээ')).toBeOnTheScreen();
    // The box beside the speed shows the arrival, not the last fix's distance.
    expect(screen.getByTestId('driver-trip-remaining')).toHaveTextContent('0 км');
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Аялал амжилттай дууслаа.')).toBeOnTheScreen();
    const [body] = await bodyOf('api/mobile/v2/driver/end-trip/14');
    expect(body).toEqual({ id: 14, routes: '[{"coords":{"latitude":1,"longitude":2}}]' });
    await waitFor(() => expect(tasks.stopBackgroundTasks).toHaveBeenCalled());
    // The four copies describing the trip are removed, while the track under "directions" stays
    // after it has been sent.
    for (const key of ['trip', 'origin', 'destination', 'routes']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await AsyncStorage.getItem('directions')).not.toBeNull();
    // The map's badge and the sheet's label both follow the ended trip.
    await waitFor(() => expect(screen.getByTestId('sheet-status')).toHaveTextContent('Дууссан'));
    expect(screen.getByTestId('driver-trip-ended')).toHaveTextContent(/Дууссан$/);
  });

  it('says that an end answered with a server error did not go through, and keeps the trip', async () => {
    await backend.fail({ path: 'api/mobile/v2/driver/end-trip/14', status: 500 });
    open(14);
    fireEvent.press(await screen.findByText('Дуусгах'));
    fireEvent.press(await screen.findByText('Тийм'));
    expect(await screen.findByText(/^Хөдөлгөөн дуусгагдсангүй\./)).toBeOnTheScreen();
    // The question has closed, but the LIVE badge and the end button remain, so the driver can try
    // again.
    expect(screen.queryByText('Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?')).toBeNull();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('Дуусгах')).toBeOnTheScreen();
    expect(tasks.stopBackgroundTasks).not.toHaveBeenCalled();
  });
});

describe('the room without a position fix', () => {
  it.each([
    ['a published trip', 11, 'join_passenger'],
    ['a running trip', 14, 'join_driver'],
  ])('%s joins its room from its own data, and again with the fix', async (_n, id, event) => {
    // The position stays pending until the test calls giveFix, which separates what the screen
    // does without a fix from what it does once one arrives.
    let giveFix: (point: { latitude: number; longitude: number }) => void = () => {};
    location.currentFix.mockReturnValue(new Promise((resolve) => (giveFix = resolve)));
    open(id);
    await waitFor(async () => expect(await socketEvents(event)).toHaveLength(1));
    const [first] = await socketEvents(event);
    expect(first.payload).toMatchObject({ room: `trip-${id}` });
    if (event === 'join_driver') expect(first.payload).not.toHaveProperty('location');
    giveFix({ latitude: 47.918873, longitude: 106.917572 });
    // With the fix a running trip joins a second time, now with its location. The passenger case
    // asserts nothing further after the fix is given.
    if (event === 'join_driver') {
      await waitFor(async () => expect(await socketEvents(event)).toHaveLength(2));
      expect((await socketEvents(event))[1].payload).toMatchObject({
        location: { coords: { latitude: 47.918873, longitude: 106.917572 } },
      });
    }
  });
});

describe('the automatic cancel', () => {
  it('cancels an expired trip also when no position fix comes (location denied)', async () => {
    // The cancel must not wait for a position, as with location denied none ever comes.
    location.currentFix.mockRejectedValue(new Error('denied'));
    open(13);
    expect(await screen.findByText('Аялал амжилттай цуцлагдлаа.')).toBeOnTheScreen();
    expect(await bodyOf('api/mobile/v2/driver/auto-cancel-trip/13')).toHaveLength(1);
  });

  it('cancels when the departure countdown ends on a trip without a start deadline', async () => {
    // Without a start deadline the end of the departure countdown itself has to trigger the
    // cancel. No request may be sent while the countdown is still running, which the count of 0
    // below checks.
    await backend.patchTrip(11, { start_in: 2, end_left: null });
    open(11);
    expect(await screen.findByText('Эхлэх')).toBeOnTheScreen();
    expect(await bodyOf('api/mobile/v2/driver/auto-cancel-trip/11')).toHaveLength(0);
    // The countdown runs in real time and outlasts the default one second of waiting, hence the
    // longer timeout.
    expect(
      await screen.findByText('Аялал амжилттай цуцлагдлаа.', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    expect(await bodyOf('api/mobile/v2/driver/auto-cancel-trip/11')).toEqual([
      { id: 11, reason: 'Auto cancel' },
    ]);
    expect(screen.queryByTestId('late-start-count')).toBeNull();
    expect(screen.getByTestId('sheet-status')).toHaveTextContent('Цуцлагдсан');
  });

  it('cancels an expired trip on opening, tells the room and closes the connection', async () => {
    open(13);
    expect(await screen.findByText('Аялал амжилттай цуцлагдлаа.')).toBeOnTheScreen();
    const bodies = await bodyOf('api/mobile/v2/driver/auto-cancel-trip/13');
    expect(bodies).toEqual([{ id: 13, reason: 'Auto cancel' }]);
    // Its two reminders, scheduled when the trip was registered, go with it.
    expect(push.cancelLocalNotifications).toHaveBeenCalledWith(['trip-13-before', 'trip-13-start']);
    // The event is looked for before the connection is seen to close: the room can only be told
    // while the connection is still open.
    await waitFor(async () => expect(await socketEvents('cancel_trip')).toHaveLength(1));
    const [sent] = await socketEvents('cancel_trip');
    expect(sent.payload).toEqual({ room: 'trip-13', reason: 'Auto cancel' });
    await waitFor(async () =>
      expect((await backend.state()).areas.sockets.connections).toHaveLength(0),
    );
  });
});
