/*
 * Covers the path by which a driver tells a passenger that the car has arrived. miniMapRegion and
 * bell are checked as plain functions first, then NotifyPassengerModals is rendered and pressed. A
 * confirmed notice goes out through the mocked apiClient.post; a successful answer is dispatched
 * as "notified" and sent over the socket, while a refusal or a failed call ends in an alert. The
 * reducer is then given the "notified" action directly, and the last tests render the same
 * component as a rating view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { apiClient } from '@/api/apiClient';
import { networkError } from '@/jest/httpErrors';
import { renderInProviders } from '../../testing/renderInProviders';
import { carNorthOfPickUp, fakeSocket, tripPoint } from '../../testing/tripRecords';
import { driverTripReducer } from '../driverTrip.reducer';
import { initialDriverTrip, type DriverTripAction } from '../driverTrip.state';
import { bell, miniMapRegion } from '../notify.model';
import { NotifyPassengerModals } from '../NotifyPassengerModals';

// Jest's Babel transform lifts these calls above the imports, so the modules under test receive
// the mocks although the import lines stand first. The factory fetches its helper with
// requireActual because it runs before the imported names exist.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
const post = apiClient.post as jest.Mock;

const PICK_UP = tripPoint('Улсын их дэлгүүр', 47.915286, 106.904991);
/**
 * These defaults meet the conditions of the penalty counter: a price above zero, policy as the
 * number 1 and a rate of 300. The tests that expect no counter break one condition at a time.
 */
const trip: Trip = {
  id: 14,
  status: 'active',
  is_started: true,
  policy: 1,
  price: 2000,
  wcost_pm: 300,
  driver: { license_plate: '1234УБА' },
};
const booking = (fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 205,
  user_id: 1,
  name: 'Бат-Эрдэнэ Болд',
  status: 'waiting',
  seats: 3,
  balance: 3000,
  origin: PICK_UP,
  destination: tripPoint('Хан-Уул', 47.895104, 106.904144),
  ...fields,
});

describe('the mini map and the bell', () => {
  it('takes in both stops, its spans widened', () => {
    const region = miniMapRegion({
      origin: tripPoint('a', 47.9, 106.9),
      destination: tripPoint('b', 47.92, 106.95),
    });
    expect(region?.latitude).toBeCloseTo(47.91, 6);
    expect(region?.longitude).toBeCloseTo(106.925, 6);
    // The stops lie 0.02 degrees of latitude and 0.05 of longitude apart. The expected spans are
    // 1.7 and 2.5 times that, 0.034 and 0.125, which leaves room around both markers; the centre
    // is the plain midpoint.
    expect(region?.latitudeDelta).toBeCloseTo(0.034, 6);
    expect(region?.longitudeDelta).toBeCloseTo(0.125, 6);
    // One stop alone gives no region, so a caller has to be ready for undefined.
    expect(miniMapRegion({ origin: tripPoint('a', 47.9, 106.9) })).toBeUndefined();
  });

  // The start is checked before the distance: the unstarted trip is refused although its car
  // stands at the pick-up. The radius itself still counts as near. A degree of latitude is about
  // 111 km, so 0.0009 is about 100 m and gets the confirmation, while 0.00315 is about 0.35 km and
  // gets the text with that distance.
  it.each<[string, Partial<Trip>, DriverLocation | null, unknown]>([
    ['an unstarted trip', { is_started: false }, carNorthOfPickUp(0), { kind: 'not-started' }],
    ['no position yet', {}, null, { kind: 'no-position' }],
    ['exactly at the radius', {}, carNorthOfPickUp(0.0009), { kind: 'confirm' }],
    [
      '0.35 km away',
      {},
      carNorthOfPickUp(0.00315),
      {
        kind: 'too-far',
        text: 'Та зорчигчийн байрлалтай 100 метрийн дотор ойрхон очсоны дараа мэдэгдэл явуулах боломжтой Зорчигчийн суух цэг 0.35 км зайтай байна.',
      },
    ],
  ])('%s', (_name, fields, at, outcome) => {
    expect(bell({ ...trip, ...fields }, booking(), at, 100)).toEqual(outcome);
  });
});

describe('the passenger dialog', () => {
  // Renders the dialog with a waiting passenger and, by default, a car at the pick-up, so pressing
  // the bell leads straight to the question. The actions are collected and not reduced: the props
  // stay as given, and a test sees what was dispatched, not its effect.
  function open(
    fields: Partial<TripPassenger> = {},
    tripFields: Partial<Trip> = {},
    at: DriverLocation | null = carNorthOfPickUp(0),
  ) {
    const dispatched: DriverTripAction[] = [];
    const socket = fakeSocket();
    renderInProviders(
      <NotifyPassengerModals
        item={{ ...trip, ...tripFields }}
        passenger={booking(fields)}
        driverLocation={at}
        routes={{ coordinates: [{ latitude: 47.9, longitude: 106.9 }] }}
        comDialog
        rDialog={false}
        socketRef={socket.ref}
        dispatch={(action) => dispatched.push(action)}
      />,
    );
    return { dispatched, sent: socket.sent };
  }

  beforeEach(() => {
    // mockReset also drops the implementation, so a pending or rejected answer set by one test
    // cannot reach the next. The alert has no implementation to drop, and clearing its calls is
    // enough.
    post.mockReset();
    alert.mockClear();
  });

  it('shows only the map, the stops and the close button for a trip no longer active', () => {
    open({}, { status: 'done' });
    expect(screen.getByTestId('notify-map')).toBeOnTheScreen();
    expect(screen.getByText('Цонхыг хаах')).toBeOnTheScreen();
    expect(screen.queryByTestId('notify-bell')).toBeNull();
    expect(screen.queryByTestId('waiting-code-area')).toBeNull();
  });

  it('counts the penalty at the trip’s rate once the car has arrived', () => {
    // The rate is per seat and minute: 3 seats times 300 gives 900.
    open({ arrived_date: '2027-01-01 10:00:00', catch_time: Date.now() });
    expect(screen.getByTestId('penalty-rate')).toHaveTextContent(
      'Хоцролт. Минут бүрт: 3 суудал*300 = 900',
    );
  });

  // Each case fails one condition: no arrival date, a price of 0, or a policy that is the text "1"
  // and not the number 1.
  it.each<[string, Partial<TripPassenger>, Partial<Trip>]>([
    ['before the arrival', {}, {}],
    ['on a free trip', { arrived_date: 'x' }, { price: 0 }],
    ['under a rule sent as text', { arrived_date: 'x' }, { policy: '1' }],
  ])('shows no counter %s', (_name, fields, tripFields) => {
    open(fields, tripFields);
    expect(screen.queryByTestId('penalty-counter')).toBeNull();
  });

  it('tells of the passenger’s check-in, and has no code area for an ordered booking', () => {
    open({ checkin_date: '2027-01-01 10:00:00' });
    expect(
      screen.getByText('Дайгдагч Бат-Эрдэнэ Болд нь суух байршил дээрээ ирсэн хүлээж байна.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-code-area')).toBeOnTheScreen();
    act(() => screen.unmount());
    open({ status: 'ordered' });
    expect(screen.queryByTestId('waiting-code-area')).toBeNull();
  });

  it('draws the row’s buttons with the named glyphs', () => {
    open();
    // Several nodes of the tree can carry the same testID, so the search also asks for a text name
    // prop, which is where the glyph is given. If nothing matches the result is undefined and the
    // expectation fails.
    const glyphOf = (testID: string) =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === testID && typeof node.props.name === 'string',
      )[0]?.props.name;
    expect(glyphOf('notify-bell-glyph')).toBe('notifications');
    expect(glyphOf('notify-call-glyph')).toBe('call');
    expect(glyphOf('notify-close-glyph')).toBe('times-circle');
  });

  it('shows the arrival badge without a countdown for a negative estimate', () => {
    // The badge and the countdown are decided separately: an estimate below zero still shows the
    // badge but leaves nothing to count.
    open({ estimated: -5 });
    expect(screen.getByTestId('notify-arrival-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-text')).toBeNull();
  });

  it('sends one notice however often it is confirmed, and follows its answer in order', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which keeps the request in flight while
    // the bell is pressed a second time.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { dispatched, sent } = open();
    fireEvent.press(screen.getByTestId('notify-bell'));
    fireEvent.press(screen.getByText('Тийм'));
    fireEvent.press(screen.getByTestId('notify-bell'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    // During the request the second press must not bring the question back, since another "Тийм"
    // would send a second notice.
    expect(screen.queryByText('Тийм')).toBeNull();
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('api/mobile/v2/driver/notify-passenger');
    // The id is the trip's and user_id is the passenger's user, not booking 205. The location
    // travels as JSON text inside the body.
    expect(body).toEqual({ id: 14, user_id: 1, location: JSON.stringify(carNorthOfPickUp(0)) });
    const ps = booking({ status: 'driver_waiting', catch_time: 123 });
    // Awaiting act lets the code that follows the answer finish, so the dispatch and the socket
    // message have both happened before they are checked.
    await act(async () => answer({ data: { success: true, ps } }));
    expect(dispatched).toContainEqual({ type: 'notified', ps });
    expect(sent).toEqual([
      ['reached_ps', { room: 'trip-14', uid: 1, license_plate: '1234УБА', ps }],
    ]);
  });

  it('shows a refusal in the warning alert', async () => {
    // A refusal is a resolved answer with success false, not a rejection. Its own message is
    // shown, and the passenger's side hears nothing over the socket.
    post.mockResolvedValue({ data: { success: false, msg: 'Зорчигч машин хүлээгээгүй байна.' } });
    const { sent } = open();
    fireEvent.press(screen.getByTestId('notify-bell'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Зорчигч машин хүлээгээгүй байна.'),
    );
    expect(sent).toEqual([]);
  });

  it('tells a notice that got no answer in the failure alert, and changes nothing', async () => {
    post.mockRejectedValue(networkError());
    const { dispatched, sent } = open();
    fireEvent.press(screen.getByTestId('notify-bell'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Амжилтгүй', 'Сервертэй холбогдож чадсангүй'),
    );
    // Only "notified" actions are ruled out, so the dialog remains free to dispatch others on
    // failure.
    expect(dispatched.filter((action) => action.type === 'notified')).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the notified booking on the screen', () => {
  it('goes over the selection and in place of its list entry, and opens the waiting dialog', () => {
    const held = booking({ name: 'held name' });
    const state = {
      ...initialDriverTrip,
      selected: held,
      bookings: [held, booking({ id: 206 })],
      notifyOpen: true,
    };
    const ps = booking({ status: 'driver_waiting', name: undefined });
    const next = driverTripReducer(state, { type: 'notified', ps });
    expect(next.selected).toMatchObject({ status: 'driver_waiting' });
    // The list entry is the answered booking itself, not a merge with the held one, so its
    // undefined name replaces "held name" there.
    expect(next.bookings[0]).toBe(ps);
    expect(next).toMatchObject({ waitingOpen: true, notifyOpen: false });
    const unknown = driverTripReducer(state, { type: 'notified', ps: booking({ id: 999 }) });
    // An answer for booking 999, which is not in the list, adds nothing and leaves the same array
    // in place.
    expect(unknown.bookings).toBe(state.bookings);
  });
});

describe('the rating view', () => {
  function rating(fields: Partial<TripPassenger>) {
    renderInProviders(
      <NotifyPassengerModals
        item={trip}
        passenger={booking({ status: 'ended', ...fields })}
        driverLocation={null}
        routes={null}
        comDialog={false}
        rDialog
        socketRef={{ current: null }}
        dispatch={jest.fn()}
      />,
    );
  }

  it('shows the name alone without a comment or stars', () => {
    rating({ comment: null, star: null });
    expect(screen.getByTestId('rating-view')).toHaveTextContent('Бат-Эрдэнэ Болд');
    // A null star counts as no rating: none of the star buttons is selected. With star 4 in the
    // next test exactly four are.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('shows the comment and the stars filled up to the rating', () => {
    rating({ comment: 'Сайн жолооч', star: 4 });
    expect(screen.getByText('Сайн жолооч')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(4);
    expect(screen.getByText('Ойлголоо')).toBeOnTheScreen();
  });
});
