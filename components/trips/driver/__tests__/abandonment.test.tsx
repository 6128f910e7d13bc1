/*
 * Checks how waiting time turns into a penalty and, once the balance is spent, into the right to
 * leave a passenger behind. The first group renders the penalty counter alone and moves the fake
 * clock. The second renders the selected booking's card, where the abandon button replaces the
 * waiting one, and then goes through its sheet: type and note, confirmation, distance check, post.
 * Both groups build on the same `trip` and `booking` defaults, with the clock fixed at NOW.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { apiClient } from '@/api/apiClient';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { colors } from '@/theme/colors';
import { PenaltyCounter } from '../../PenaltyCounter';
import { carNorthOfPickUp } from '../../testing/tripRecords';
import { ActivePassenger } from '../ActivePassenger';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// `ToastHost` is replaced along with `showToast`, because rendered code that uses the host would
// otherwise get undefined as a component.
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
const { showToast } = jest.requireMock('@/components/common/overlays/toast') as {
  showToast: jest.Mock;
};
const post = apiClient.post as jest.Mock;

/**
 * Local time, and the month counts from 0, so this is 1 January. Waiting times below are written
 * as offsets from it.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
const pickUp = {
  name: 'Улсын их дэлгүүр',
  geometry: { location: { lat: 47.915286, lng: 106.904991 } },
};
/**
 * A paid trip under the penalty rule at 100 a minute. Tests switch off one condition at a time by
 * overriding `price` or `policy`.
 */
const trip: Trip = { id: 10, status: 'active', policy: 1, price: 2000, wcost_pm: 100 };
/**
 * By default the passenger has been waited for 0 minutes and holds 1000, which lasts 1000 / 100 =
 * 10 minutes at the trip's rate.
 */
const booking = (fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 215,
  user_id: 4,
  name: 'Номин Од',
  status: 'driver_waiting',
  seats: 1,
  balance: 1000,
  origin: pickUp,
  arrived_date: '2027-01-01T09:50:00.000Z',
  catch_time: NOW,
  metadata: { notified: true },
  ...fields,
});

describe('the penalty counter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // `increment` is the charge per minute and is passed straight in, so these tests choose it
  // independently of the trip's own rate.
  const show = (fields: Partial<TripPassenger>, increment: number, size = 'large', type = 'bg') =>
    render(
      <PenaltyCounter
        mine={booking(fields)}
        penaltyIncrement={increment}
        item={trip}
        size={size}
        type={type}
      />,
    );

  it('counts the waiting and stops at the balance, the clock on its last second', () => {
    // At 59 seconds no full minute has passed, so nothing is charged yet; the next second makes it
    // one minute and 500.
    show({ balance: 2000, catch_time: NOW - 59_000 }, 500);
    expect(screen.getByTestId('penalty-clock')).toHaveTextContent('00:59');
    expect(screen.getByTestId('penalty-amount')).toHaveTextContent('₮0');
    expect(screen.getByTestId('penalty-left')).toHaveTextContent('₮2,000');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('penalty-amount')).toHaveTextContent('₮500');
    // 60 + 179 = 239 seconds, shown as 03:59, with three full minutes charged.
    act(() => jest.advanceTimersByTime(179_000));
    expect(screen.getByTestId('penalty-clock')).toHaveTextContent('03:59');
    // At 240 seconds the charge is 4 * 500 = 2000, the whole balance. The counter stops there and
    // the clock keeps 03:59 instead of moving on to 04:00.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('penalty-clock')).toHaveTextContent('03:59');
    expect(screen.getByTestId('penalty-amount')).toHaveTextContent('₮2,000');
    expect(screen.getByTestId('penalty-left')).toHaveTextContent('₮0');
    // No timer may remain once the cap is reached, or the counter would go on ticking for nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps "00:00" when shown already capped, and a balance of 0 caps at once', () => {
    // Ten minutes at 500 would be 5000, so the amount is held at the balance of 2000. The cap is
    // already reached on the first render, so the clock never gets a running value.
    show({ balance: 2000, catch_time: NOW - 600_000 }, 500);
    expect(screen.getByTestId('penalty-clock')).toHaveTextContent('00:00');
    expect(screen.getByTestId('penalty-amount')).toHaveTextContent('₮2,000');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the rate counted per seat in its rate line, and nothing for another size', () => {
    show({ seats: 3 }, 300);
    expect(screen.getByTestId('penalty-rate')).toHaveTextContent(
      'Хоцролт. Минут бүрт: 3 суудал*100 = 300',
    );
    // Removes the large counter first, so the queries below look at the medium one alone.
    act(() => screen.unmount());
    show({}, 300, 'medium');
    expect(screen.queryByTestId('penalty-counter')).toBeNull();
    expect(screen.queryByTestId('penalty-counter-small')).toBeNull();
  });

  it('writes in the primary colour when transparent', () => {
    show({}, 100, 'small', 'transparent');
    expect(screen.getByTestId('penalty-clock')).toHaveStyle({ color: colors.light.primary });
  });
});

describe('the selected booking’s card', () => {
  // `card` fills both variables and `rerenderCard` reads them, so a test must call `card` first;
  // without it the optional call does nothing.
  let shown: ReturnType<typeof render> | undefined;
  let store = makeStore();
  // Updates the mounted card with the same store, which keeps an open sheet in place while the
  // booking or the car changes. It uses the plain `trip`, so trip overrides given to `card` are
  // not carried over.
  function rerenderCard(fields: Partial<TripPassenger>, at: DriverLocation) {
    shown?.rerender(
      <TestProviders store={store}>
        <ActivePassenger
          booking={booking(fields)}
          trip={trip}
          car={at}
          onNotify={jest.fn()}
          onWaiting={jest.fn()}
          onLocate={jest.fn()}
        />
      </TestProviders>,
    );
  }
  // Mounts the card with a fresh store and fresh handlers. The car stands at the pick-up point
  // unless `at` says otherwise.
  function card(
    fields: Partial<TripPassenger>,
    tripFields: Partial<Trip> = {},
    at = carNorthOfPickUp(0),
  ) {
    const handlers = { onNotify: jest.fn(), onWaiting: jest.fn(), onLocate: jest.fn() };
    store = makeStore();
    const view = render(
      <TestProviders store={store}>
        <ActivePassenger
          booking={booking(fields)}
          trip={{ ...trip, ...tripFields }}
          car={at}
          {...handlers}
        />
      </TestProviders>,
    );
    shown = view;
    return { ...handlers, view };
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The last column lists the buttons in screen order. With 120 seconds waited, 200 of the 1000 is
  // used and the waiting button stays; with a balance of 0 the abandon button takes its place at
  // once, unless the trip is free.
  it.each<[string, Partial<TripPassenger>, Partial<Trip>, string[]]>([
    ['no metadata: the info button only', { metadata: null }, {}, ['active-passenger-info']],
    [
      'waiting, money left',
      { catch_time: NOW - 120_000 },
      {},
      ['active-passenger-info', 'active-passenger-locate', 'active-passenger-waiting'],
    ],
    [
      'the money used up',
      { balance: 0 },
      {},
      ['active-passenger-info', 'active-passenger-locate', 'active-passenger-abandon'],
    ],
    [
      'a free trip never abandons',
      { balance: 0 },
      { price: 0 },
      ['active-passenger-info', 'active-passenger-locate', 'active-passenger-waiting'],
    ],
    ['boarded', { status: 'joined' }, {}, ['active-passenger-info', 'active-passenger-locate']],
  ])('%s', (_name, fields, tripFields, buttons) => {
    card(fields, tripFields);
    // The anchored pattern leaves out other ids with the same prefix, such as the distance text.
    // Matches come in tree order, so the comparison checks the order as well as the set.
    const shown = screen
      .queryAllByTestId(/^active-passenger-(info|locate|waiting|abandon)$/)
      .map((node) => node.props.testID);
    expect(shown).toEqual(buttons);
  });

  // Changes the props of a mounted card, so state the card keeps between renders is under test.
  // `tripFields` holds for this one call; leaving it out next time restores the default trip.
  function rerender(
    view: ReturnType<typeof render>,
    fields: Partial<TripPassenger>,
    tripFields = {},
  ) {
    view.rerender(
      <TestProviders store={makeStore()}>
        <ActivePassenger
          booking={booking(fields)}
          trip={{ ...trip, ...tripFields }}
          car={carNorthOfPickUp(0)}
          onNotify={jest.fn()}
          onWaiting={jest.fn()}
          onLocate={jest.fn()}
        />
      </TestProviders>,
    );
  }

  // The balance of 1000 lasts 1000 / 100 = 10 minutes whatever the number of seats: at 9 minutes
  // the waiting button is still there with one, two or four.
  it.each([1, 2, 4])('raises the flag after 10 minutes, not before, with %p seats', (seats) => {
    const { view } = card({ seats, catch_time: NOW - 9 * 60_000 });
    expect(screen.getByTestId('active-passenger-waiting')).toBeOnTheScreen();
    rerender(view, { seats, catch_time: NOW - 10 * 60_000 });
    expect(screen.getByTestId('active-passenger-abandon')).toBeOnTheScreen();
  });

  it('clears the flag for another booking and when the waiting test stops holding', () => {
    const { view } = card({ catch_time: NOW - 10 * 60_000 });
    expect(screen.getByTestId('active-passenger-abandon')).toBeOnTheScreen();
    // The new booking has waited 0 minutes, so an abandon button here could only be the flag left
    // over from booking 215.
    rerender(view, { id: 216, catch_time: NOW });
    expect(screen.getByTestId('active-passenger-waiting')).toBeOnTheScreen();

    rerender(view, { id: 216, catch_time: NOW - 10 * 60_000 });
    expect(screen.getByTestId('active-passenger-abandon')).toBeOnTheScreen();
    // The same booking back to waiting for the car, then at the pick-up again with money left:
    // the flag went off with the status and does not come back by itself.
    rerender(view, { id: 216, status: 'waiting', catch_time: NOW - 10 * 60_000 });
    rerender(view, { id: 216, catch_time: NOW, balance: 1000 });
    expect(screen.getByTestId('active-passenger-waiting')).toBeOnTheScreen();

    rerender(view, { id: 216, catch_time: NOW - 10 * 60_000 });
    expect(screen.getByTestId('active-passenger-abandon')).toBeOnTheScreen();
    // Without the rule the waiting test no longer holds and the flag must drop. The next render
    // restores the rule with 0 minutes waited, so a flag that had survived would show up as the
    // abandon button.
    rerender(view, { id: 216, catch_time: NOW }, { policy: 0 });
    rerender(view, { id: 216, catch_time: NOW });
    expect(screen.getByTestId('active-passenger-waiting')).toBeOnTheScreen();
  });

  it('shows the distance from the pick-up to the car', () => {
    // 0.0045 degrees of latitude is about 0.5 km.
    card({}, {}, carNorthOfPickUp(0.0045));
    expect(screen.getByTestId('active-passenger-distance')).toHaveTextContent('0.5 км');
  });

  describe('the abandonment sheet', () => {
    beforeEach(() => {
      post.mockReset();
      showToast.mockClear();
    });

    // A balance of 0 makes the abandon button available right away, so the sheet opens without
    // moving the clock.
    const open = (at: DriverLocation) => {
      card({ balance: 0 }, {}, at);
      fireEvent.press(screen.getByTestId('active-passenger-abandon'));
    };
    // Ends at the confirmation, not at the post: the request needs a further press on "Тийм".
    const sendWith = (note: string) => {
      fireEvent.press(screen.getByTestId('abandon-type-abandonned'));
      fireEvent.changeText(screen.getByTestId('abandon-note'), note);
      fireEvent.press(screen.getByTestId('abandon-send'));
    };

    it('refuses an empty note with its toast', () => {
      open(carNorthOfPickUp(0));
      fireEvent.press(screen.getByTestId('abandon-send'));
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Тэмдэглэл оруулна уу!' });
      // The note is checked before the confirmation is asked for, so the question must not appear.
      expect(screen.queryByText('Дайгдагчийг орхих мэдээллээ илгээх үү?')).toBeNull();
    });

    it('sends nothing from farther than the arrival radius', () => {
      // 0.0011 degrees is about 0.12 km, just outside the 100 metres. The distance is judged after
      // "Тийм", which is why the form can be filled in and confirmed first.
      open(carNorthOfPickUp(0.0011));
      sendWith('Ирээгүй');
      fireEvent.press(screen.getByText('Тийм'));
      expect(
        screen.getByText(
          'Та тухай зорчигчийн суух цэгээс 0.12 км зайтай байна. 100 метр радиус дотор зорчигчийг ирээгүй тухай мэдээлэл илгээж орхих боломжтой.',
        ),
      ).toBeOnTheScreen();
      expect(post).not.toHaveBeenCalled();
      // "Ok" closes the message, the confirmation under it and the sheet.
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText('Дайгдагчийг орхих мэдээллээ илгээх үү?')).toBeNull();
      expect(screen.queryByText(/км зайтай байна/)).toBeNull();
    });

    it('says the car’s position is not known yet, and sends nothing', () => {
      // Starts with a known position, so the sheet and its confirmation are already open when the
      // position is lost.
      open(carNorthOfPickUp(0));
      sendWith('Ирээгүй');
      // The car's position is lost before "Тийм" (a broken position counts as none).
      rerenderCard({ balance: 0 }, { coords: { latitude: Number.NaN, longitude: 106.9 } });
      fireEvent.press(screen.getByText('Тийм'));
      expect(screen.getByText(/^Машины байршил хараахан тодорхойгүй байна/)).toBeOnTheScreen();
      expect(post).not.toHaveBeenCalled();
    });

    it('sends the form once from the pick-up, then starts afresh', async () => {
      let answer: (value: unknown) => void = () => {};
      post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      // 0.0009 degrees is about 0.1 km, right around the limit, and still counts as being at the
      // pick-up.
      open(carNorthOfPickUp(0.0009));
      sendWith('Ирээгүй');
      fireEvent.press(screen.getByText('Тийм'));
      // Pressed again while the first request is pending; the form must still be sent once.
      fireEvent.press(screen.getByText('Тийм'));
      await waitFor(() => expect(post).toHaveBeenCalled());
      expect(post).toHaveBeenCalledTimes(1);
      const [path, body] = post.mock.calls[0];
      expect(path).toBe('api/mobile/v2/driver/abandon-passenger/215');
      // Comparing entries fixes the order of the keys as well as their values. The path carries
      // the booking's id, while the trip's id travels in the body.
      expect(Object.entries(body)).toEqual([
        ['passenger_id', 215],
        ['type', 'abandonned'],
        ['descr', 'Ирээгүй'],
        ['trip_id', 10],
      ]);
      expect(screen.getByText('Мэдээллийг илгээж байна.')).toBeOnTheScreen();
      await act(async () => answer({ data: { success: true, msg: 'Илгээгдлээ' } }));
      await waitFor(() => expect(screen.getByText('Илгээгдлээ')).toBeOnTheScreen());
      // After success the note is empty and the type is back on "complain", although "abandonned"
      // was sent.
      expect(screen.getByTestId('abandon-note').props.value).toBe('');
      expect(screen.getByTestId('abandon-type-complain').props.accessibilityState).toEqual({
        checked: true,
      });
    });
  });
});
