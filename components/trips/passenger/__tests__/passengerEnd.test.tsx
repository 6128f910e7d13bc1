/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { setUpDevBackend } from '@/jest/devBackend';
import { requestBodies } from '../../testing/tripServer';

// The passenger's sheet against the stand-in: the action it offers, and the end and the cancel
// of the own booking with their confirmation and result.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
// Reports a background task as running, so the end of the ride would have something to stop. The
// first test checks that it is left alone.
jest.mock('@/platform/backgroundTasks', () => ({
  isBackgroundTaskRunning: jest.fn(async () => true),
  stopBackgroundTasks: jest.fn(async () => {}),
}));

let trips: typeof import('../../testing/passengerTripScreen');

const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Replaces the native dialog with a spy, so the refusal test can read the title and the text it
  // was given.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => trips.signOut());

/**
 * User 1 holds the bookings these tests change. User 4 is passed for a viewer who has none.
 */
const open = (url: string, userId = 1) => trips.openPassengerTrip(backend, url, userId);

const bodies = (path: string) => requestBodies(backend, path);
const connections = async () => (await backend.state()).areas.sockets.connections.length;

/**
 * The booking is set to "joined" before the page opens, because the sheet offers the end to a
 * boarded passenger. Waiting for one connection gives the later checks a known start: 0 then means
 * closed, not never opened.
 */
async function openEndSheet() {
  await backend.patchBooking(205, { status: 'joined' });
  await open('/trip-passenger/14');
  fireEvent.press(await screen.findByTestId('passenger-sheet-end'));
  await waitFor(async () => expect(await connections()).toBe(1));
}

describe('the end of the ride', () => {
  it('sends the stars and the comment, then ends the booking and closes the connection', async () => {
    // What a driver's running trip leaves in storage: a trip with another id and the type
    // "driver", its origin, and a collateral.
    const driverCopies: [string, string][] = [
      ['trip', '{"id":99,"type":"driver"}'],
      ['origin', '{"name":"x"}'],
      ['collateral', '5000'],
    ];
    // Stored before the page opens, so the copies are already there while the passenger's trip
    // loads and ends.
    await AsyncStorage.multiSet(driverCopies);
    await openEndSheet();
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('passenger-end-comment'), 'Баярлалаа');
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    // Sending first asks for a confirmation. The request goes out on "Тийм".
    expect(screen.getByText('Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Тийм'));
    expect(await screen.findByText('Хөдөлгөөн амжилттай дууслаа.')).toBeOnTheScreen();
    expect(await bodies('/api/mobile/v2/passenger/end-trip/14')).toEqual([
      { comment: 'Баярлалаа', star: 4, id: 14, routes: null },
    ]);
    // toEqual ignores the order of keys, so the text is compared as well. It pins the order of the
    // fields and that routes is sent as null, not left out.
    const sent = JSON.stringify((await bodies('/api/mobile/v2/passenger/end-trip/14'))[0]);
    expect(sent).toBe('{"comment":"Баярлалаа","star":4,"id":14,"routes":null}');
    // The booking is over: the trip shows as ended and the end is no longer offered.
    expect(await screen.findByTestId('passenger-trip-end-date')).toBeOnTheScreen();
    expect(screen.queryByTestId('passenger-sheet-end')).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();
    // The end closes the connection, unlike the cancel further down, which keeps it.
    await waitFor(async () => expect(await connections()).toBe(0));
    // The collateral goes even though a driver's trip is stored beside it. Waiting for its removal
    // first means the two checks below look at the storage after that step and not before it.
    await waitFor(async () => expect(await AsyncStorage.getItem('collateral')).toBeNull());
    // A driver's running trip on the same device keeps its copies and its loop.
    expect(await AsyncStorage.getItem('trip')).toBe('{"id":99,"type":"driver"}');
    expect(await AsyncStorage.getItem('origin')).toBe('{"name":"x"}');
    expect(require('@/platform/backgroundTasks').stopBackgroundTasks).not.toHaveBeenCalled();
  });

  // Untouched fields are still sent, as 0 and the empty text. Neither is left out of the body, and
  // neither holds the sending back.
  it('sends star 0 without a choice, and the empty comment', async () => {
    await openEndSheet();
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(async () =>
      expect(await bodies('/api/mobile/v2/passenger/end-trip/14')).toEqual([
        { comment: '', star: 0, id: 14, routes: null },
      ]),
    );
  });

  it('sends nothing for a second "Тийм" while the first is on its way', async () => {
    // The answer is held for 300 ms, so the second press falls while the first request is still
    // open.
    await backend.fail({ path: '/api/mobile/v2/passenger/end-trip/14', delayMs: 300 });
    await openEndSheet();
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    fireEvent.press(screen.getByText('Тийм'));
    // The button can still be found after the first press, so the confirmation stays up during the
    // request and the second press has to be ignored by the code behind it.
    fireEvent.press(screen.getByText('Тийм'));
    expect(await screen.findByText('Хөдөлгөөн амжилттай дууслаа.')).toBeOnTheScreen();
    // Counted after the success text is shown, when a second request would already have been made.
    expect(await bodies('/api/mobile/v2/passenger/end-trip/14')).toHaveLength(1);
  });

  it('closes the confirmation on a 422 and keeps the booking', async () => {
    // Set before the page opens, so the first attempt to end the trip meets it.
    await backend.fail({
      path: '/api/mobile/v2/passenger/end-trip/14',
      status: 422,
      body: { errors: { star: ['bad'] } },
    });
    await openEndSheet();
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(() =>
      expect(screen.queryByText('Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?')).toBeNull(),
    );
    // The booking is still "joined", so the end is offered again, and the connection stays open
    // because the ride goes on.
    expect(screen.getByTestId('passenger-sheet-end')).toBeOnTheScreen();
    expect(await connections()).toBe(1);
  });
});

describe('the cancel of a booking', () => {
  // Trip 14 is started and the own booking on it is "waiting" unless a test patches it, which
  // together with the trip's policy 1 is the case that brings the warning.
  it('warns on a started trip while the booking waits under the trip’s policy', async () => {
    await open('/trip-passenger/14');
    fireEvent.press(await screen.findByTestId('passenger-sheet-cancel'));
    expect(screen.getByTestId('passenger-cancel-warning')).toBeOnTheScreen();
  });

  it('cancels with the comment and star 0, keeps the connection, and "Ok" empties the form', async () => {
    await open('/trip-passenger/11');
    await waitFor(async () =>
      expect((await backend.state()).areas.sockets.events).toContainEqual(
        expect.objectContaining({ event: 'join_passenger', verdict: 'joined' }),
      ),
    );
    fireEvent.press(await screen.findByTestId('passenger-sheet-cancel'));
    expect(screen.queryByTestId('passenger-cancel-warning')).toBeNull();
    fireEvent.changeText(screen.getByTestId('passenger-end-comment'), 'Завгүй болсон');
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    expect(screen.getByText('Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Тийм'));
    expect(await screen.findByText('Захиалга амжилттай цуцлагдлаа.')).toBeOnTheScreen();
    // Unlike the body of the end, this one has no routes. The star is 0 because none was pressed.
    expect(await bodies('/api/mobile/v2/passenger/cancel-trip/11')).toEqual([
      { id: 11, comment: 'Завгүй болсон', star: 0 },
    ]);
    expect(screen.queryByTestId('passenger-sheet-cancel')).toBeNull();
    // The connection must outlive the cancel: the driver_arrived event below travels over it.
    await waitFor(async () => expect(await connections()).toBe(1));
    fireEvent.press(screen.getByText('Ok'));
    // The booking becomes active again (the connection still hears the room): the sheet reopens
    // with an empty form.
    await backend.patchBooking(201, { status: 'ordered' });
    // The stored booking is changed first and the event carries the same status, so the screen
    // finds "ordered" whether it takes the event's booking or asks the server.
    await backend.emitToRoom('trip-11', 'driver_arrived', {
      uid: 1,
      ps: { id: 201, user_id: 1, status: 'ordered', code: '4201' },
    });
    fireEvent.press(await screen.findByTestId('passenger-sheet-cancel'));
    // The comment typed before the cancel, "Завгүй болсон", must not come back with the reopened
    // sheet.
    expect(screen.getByTestId('passenger-end-comment').props.value).toBe('');
  });

  it('shows a refusal under "Анхааруулга" and keeps the booking', async () => {
    await backend.fail({
      path: '/api/mobile/v2/passenger/cancel-trip/11',
      status: 200,
      body: { success: false, msg: 'Цуцлах хугацаа дууссан' },
    });
    await open('/trip-passenger/11');
    fireEvent.press(await screen.findByTestId('passenger-sheet-cancel'));
    fireEvent.press(screen.getByTestId('passenger-end-send'));
    fireEvent.press(screen.getByText('Тийм'));
    // The number of arguments is compared too, so the two undefined ones, the buttons and the
    // options, have to be written out.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Анхааруулга',
        'Цуцлах хугацаа дууссан',
        undefined,
        undefined,
      ),
    );
    // A refused cancel leaves the booking active, so the passenger can try again.
    expect(screen.getByTestId('passenger-sheet-cancel')).toBeOnTheScreen();
  });
});

describe('the action the sheet offers', () => {
  it('offers a viewer without a booking the seat order before the start, with a lock', async () => {
    await open('/trip-passenger/11', 4);
    expect(await screen.findByTestId('passenger-sheet-order')).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-sheet-lock')).toBeOnTheScreen();
    // A whole or decimal number with "км" directly after it, as in "5.23км". The anchors allow
    // nothing else in the box.
    expect(screen.getByTestId('passenger-sheet-distance')).toHaveTextContent(/^\d+(\.\d+)?км$/);
  });

  it('offers nothing to a viewer without a booking once the trip runs', async () => {
    await open('/trip-passenger/14', 4);
    expect(await screen.findByTestId('passenger-sheet')).toBeOnTheScreen();
    // Lets pending updates finish, so that the absence of the buttons is checked on a settled
    // sheet and not on one still loading.
    await act(async () => {});
    for (const id of ['order', 'end', 'cancel']) {
      expect(screen.queryByTestId(`passenger-sheet-${id}`)).toBeNull();
    }
  });
});
