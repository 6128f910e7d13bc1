/*
 * Runs the driver trip reducer on actions and reads the state that comes back. Most tests start
 * from initialDriverTrip and send an answer or an event; where order matters, the state returned
 * by one action is fed into the next. What is checked is how an action changes several fields
 * together, such as the selection with the booking list, or the trip's status with its label.
 */
import type { TripPassenger } from '@/api/records/trips';
import { driverTripReducer } from '../driverTrip.reducer';
import { initialDriverTrip, type DriverTripState } from '../driverTrip.state';

const booking = (id: number, status: string): TripPassenger => ({ id, user_id: id, status });

describe('the driver trip state', () => {
  it('shows the boarding by name, selects the boarded booking and puts it in place', () => {
    // The selection starts on booking 2 while booking 1 boards, so the test shows the selection
    // moving to the boarded passenger. Booking 2 keeps its place and status in the list.
    const state: DriverTripState = {
      ...initialDriverTrip,
      bookings: [booking(1, 'waiting'), booking(2, 'driver_waiting')],
      selected: booking(2, 'driver_waiting'),
    };
    const next = driverTripReducer(state, {
      type: 'boarded',
      passenger: booking(1, 'joined'),
      name: 'Бат-Эрдэнэ Болд',
    });
    expect(next.selected).toEqual(booking(1, 'joined'));
    expect(next.bookings.map((entry) => entry.status)).toEqual(['joined', 'driver_waiting']);
    expect(next.result).toEqual({
      dialog: true,
      success: true,
      type: '',
      msg: 'Бат-Эрдэнэ Болд зорчигч амжилттай суулаа.',
    });
  });

  it('stops waiting for a trip the backend did not find', () => {
    // A null trip is an answer too: both loading and tripAwaited must drop, or the screen would go
    // on waiting for a trip that will not come.
    const next = driverTripReducer(initialDriverTrip, { type: 'trip-answered', trip: null });
    expect(next).toMatchObject({ loading: false, tripAwaited: false });
    expect(next.trip).toBeUndefined();
  });

  it('takes a trip with its dates and its free mark, and opens the sheet', () => {
    // The price arrives as the text "0" and still counts as free, so the reducer cannot rely on
    // the price being a number.
    const next = driverTripReducer(initialDriverTrip, {
      type: 'trip-answered',
      trip: { id: 1, status: 'active', start_date: '2027-01-01 10:00:00', price: '0' },
    });
    expect(next.trip?.dates).toEqual(['2027-01-01', '10:00:00']);
    expect(next).toMatchObject({ free: true, sheetOpen: true, loading: false });
  });

  it('keeps a route the opener gave over the trip data’s', () => {
    const given = { coordinates: [], distance: 'given' };
    let state = driverTripReducer(initialDriverTrip, {
      type: 'storage',
      trip: { id: 1, status: 'active' },
      routes: given,
    });
    // The order of the two actions is the point: the opener's route is already in the state when
    // the loaded data arrives, and the later answer must not replace it. toBe checks that it is
    // still the same object.
    state = driverTripReducer(state, {
      type: 'data-answered',
      data: { routes: { coordinates: [], distance: 'loaded' } },
    });
    expect(state.route).toBe(given);
  });

  it('selects the first waiting booking of a loaded list, and keeps the selection otherwise', () => {
    let state = driverTripReducer(initialDriverTrip, {
      type: 'passengers-answered',
      bookings: [booking(1, 'ordered'), booking(2, 'waiting')],
    });
    expect(state.selected?.id).toBe(2);
    // The second list has no waiting booking and no longer holds booking 2 at all, yet the
    // selection stays on 2 instead of being cleared.
    state = driverTripReducer(state, {
      type: 'passengers-answered',
      bookings: [booking(1, 'ordered')],
    });
    expect(state.selected?.id).toBe(2);
  });
});

describe('the status badge after the screen ended or cancelled the trip', () => {
  const running = {
    id: 1,
    status: 'active',
    is_started: true,
    is_complete: false,
    mode: { mode: 'live', text: 'Явж байна' },
  };
  const published = {
    ...running,
    is_started: false,
    mode: { mode: 'active', text: 'Нийтлэгдсэн' },
  };
  // The actions carry nothing but their type, so the new status, marks and label all have to come
  // from the reducer. The label sits in mode, apart from status; changing status alone would leave
  // the old text on the badge.
  it.each<[string, typeof running, 'ended' | 'auto-cancelled', object]>([
    [
      'an end',
      running,
      'ended',
      { status: 'done', is_complete: true, mode: { mode: 'done', text: 'Дууссан' } },
    ],
    [
      'an automatic cancel',
      published,
      'auto-cancelled',
      { status: 'cancelled', is_started: false, mode: { mode: 'cancelled', text: 'Цуцлагдсан' } },
    ],
  ])('after %s the label follows the new status', (_name, trip, type, expected) => {
    const held = driverTripReducer({ ...initialDriverTrip, trip }, { type });
    expect(held.trip).toMatchObject(expected);
  });
});
