/*
 * Renders the trip sheet, a booking's row, its map marker and a fading strip one at a time from
 * fixed records, with no server behind them. The tests share one trip and a booking factory, and
 * each overrides only the fields it is about. The sheet and row helpers draw their component and
 * return its mocked callbacks, so a test presses something or moves the clock and then reads what
 * was called. The waiting counters run on fake timers, which have to be in place before the row is
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_TPOLICY } from '@/store/actionTypes';
import { defaultTripPolicy } from '@/store/slices/config';
import { renderInProviders } from '../../testing/renderInProviders';
import { tripPoint } from '../../testing/tripRecords';
import { DriverTripSheet, type DriverTripSheetProps } from '../DriverTripSheet';
import { Faded } from '../Faded';
import { PassengerMarker } from '../PassengerMarker';
import { TripPassengerRow } from '../TripPassengerRow';

/**
 * An unstarted trip that tests copy with a spread and never change in place. Its available_seats,
 * wcost_pm and addresses feed the numbers and texts expected further down.
 */
const trip: Trip = {
  id: 10,
  status: 'active',
  is_started: false,
  name: 'Ганзориг Бат',
  available_seats: 1,
  price: 12500,
  wcost_pm: 100,
  driver_location: 'Сүхбаатарын талбай, Улаанбаатар, Монгол',
  destination_name: 'Зайсан толгой, Хан-Уул, Улаанбаатар, Монгол',
  date_name: ['2027-01-01', '10:00'],
  driver: {
    license_plate: '1234УБА',
    car_brand: 'Toyota',
    carname: 'Prius',
    color: 'Цагаан',
    stars: { gold: 4, gray: 1 },
  },
};

/**
 * The fields come last, so whatever a test passes wins over the defaults. The pick-up here is the
 * point from which the marker tests measure and draw.
 */
const booking = (id: number, fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id,
  user_id: id,
  name: `Зорчигч ${id}`,
  status: 'ordered',
  seats: 1,
  origin: tripPoint('Улсын их дэлгүүр', 47.915286, 106.904991),
  destination: tripPoint('Хан-Уул', 47.895104, 106.904144),
  ...fields,
});

/**
 * The test's props are spread after the defaults and handlers and can replace any of them. The
 * returned mocks are the ones in use only as long as a test does not pass its own.
 */
function sheet(props: Partial<DriverTripSheetProps> = {}) {
  const handlers = {
    onStart: jest.fn(),
    onEnd: jest.fn(),
    onCancel: jest.fn(),
    onSelect: jest.fn(),
    onMerge: jest.fn(),
    onRate: jest.fn(),
  };
  renderInProviders(
    <DriverTripSheet
      trip={trip}
      origin={tripPoint('A', 47.918873, 106.917572)}
      destination={tripPoint('B', 47.871889, 106.914032)}
      car={null}
      bookings={[]}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('the trip sheet', () => {
  it('shows the trip: seats taken and free, the addresses, the car and the price', () => {
    sheet({ bookings: [booking(1, { seats: 2 }), booking(2)] });
    // The bookings take 2 + 1 = 3 seats, and the one free seat comes from the trip's
    // available_seats.
    expect(screen.getAllByTestId('seat-taken')).toHaveLength(3);
    expect(screen.getAllByTestId('seat-free')).toHaveLength(1);
    // Of a long address two parts remain, the first and the last but one: "Зайсан толгой, Хан-Уул,
    // Улаанбаатар, Монгол" is cut to "Зайсан толгой,Улаанбаатар".
    expect(screen.getByTestId('sheet-origin')).toHaveTextContent('Сүхбаатарын талбай,Улаанбаатар');
    expect(screen.getByTestId('sheet-destination')).toHaveTextContent('Зайсан толгой,Улаанбаатар');
    // The straight line between the two points given as origin and destination, not a length along
    // roads.
    expect(screen.getByTestId('sheet-distance')).toHaveTextContent('5.23км');
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('12,500');
    expect(screen.getByText('1234УБА')).toBeOnTheScreen();
    expect(screen.getByText('Toyota Prius Цагаан')).toBeOnTheScreen();
  });

  it('shows a free trip as "Үнэгүй" and no bookings with its notice', () => {
    sheet({ trip: { ...trip, price: 0 } });
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('Үнэгүй');
    expect(screen.getByText('Одоогоор зорчигч бүртгэгдээгүй байна.')).toBeOnTheScreen();
  });

  it('opens the start confirmation and the cancel sheet of an unstarted trip', () => {
    const handlers = sheet();
    fireEvent.press(screen.getByText('Эхлэх'));
    fireEvent.press(screen.getByText('Цуцлах'));
    expect(handlers.onStart).toHaveBeenCalled();
    expect(handlers.onCancel).toHaveBeenCalled();
    expect(screen.queryByText('Дуусгах')).toBeNull();
  });

  it('offers the end of a running trip, and only the label of a cancelled one', () => {
    const handlers = sheet({ trip: { ...trip, is_started: true, is_complete: false } });
    fireEvent.press(screen.getByText('Дуусгах'));
    expect(handlers.onEnd).toHaveBeenCalled();
    // The first sheet has to go before the second is drawn, since screen follows the latest render
    // and the absence checks below are about the cancelled trip.
    act(() => screen.unmount());
    sheet({
      trip: { ...trip, status: 'cancelled', mode: { mode: 'cancelled', text: 'Цуцлагдсан' } },
    });
    expect(screen.getByTestId('sheet-status')).toHaveTextContent('Цуцлагдсан');
    expect(screen.queryByText('Цуцлах')).toBeNull();
    expect(screen.queryByText('Эхлэх')).toBeNull();
  });

  it('selects a booking by its row and rates an ended one', () => {
    // Only the ended booking gets a rating button, so the list holds one of each sort and the
    // press can be tied to the right record.
    const ended = booking(2, { status: 'ended', mode: { mode: 'ended', text: 'Дууссан' } });
    const handlers = sheet({ bookings: [booking(1), ended] });
    fireEvent.press(screen.getByTestId('trip-passenger-row-1'));
    expect(handlers.onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    fireEvent.press(screen.getByTestId('row-rating-2'));
    expect(handlers.onRate).toHaveBeenCalledWith(ended);
  });
});

describe('a booking row', () => {
  // Draws a single row for booking 7 and returns only onMerge, the one callback these tests look
  // at.
  function row(fields: Partial<TripPassenger>, tripFields: Partial<Trip> = {}) {
    const onMerge = jest.fn();
    renderInProviders(
      <TripPassengerRow
        trip={{ ...trip, ...tripFields }}
        booking={booking(7, fields)}
        car={null}
        selected={false}
        onSelect={jest.fn()}
        onMerge={onMerge}
        onRate={jest.fn()}
      />,
    );
    return onMerge;
  }

  // Before the start the row shows the booking's own mode text over created_at. On a started trip
  // the words follow the status, over joined_at or updated_at, and a waiting booking falls back to
  // its stored fs_distance when there is no car. The status 'abandonned' is matched with this
  // spelling.
  it.each<[string, Partial<TripPassenger>, Partial<Trip>, string[]]>([
    [
      'ordered before the start',
      { mode: { mode: 'ordered', text: 'Захиалсан' }, created_at: '2027-01-01 09:00:00' },
      {},
      ['Захиалсан', '2027-01-01 09:00:00'],
    ],
    ['joined', { status: 'joined', joined_at: '10:05' }, { is_started: true }, ['Суусан', '10:05']],
    [
      'abandoned',
      { status: 'abandonned', updated_at: '10:20' },
      { is_started: true },
      ['Орхиж явсан', '10:20'],
    ],
    [
      'waiting, without a car',
      { status: 'waiting', fs_distance: '1.2 km' },
      { is_started: true },
      ['1.2 km'],
    ],
  ])('%s', (_name, fields, tripFields, texts) => {
    row(fields, tripFields);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('turns the distance icon green once the passenger checked in', () => {
    // The icon's test id changes together with its colour, so finding this id stands for the green
    // icon.
    row({ status: 'waiting', checkin_date: '2027-01-01 10:00:00' }, { is_started: true });
    expect(screen.getByTestId('row-distance-checked-in')).toBeOnTheScreen();
  });

  describe('its waiting counters', () => {
    // The counter's timer starts when the row mounts, so the clock must be faked before any test
    // draws one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const waiting = (fields: Partial<TripPassenger>) =>
      row(
        {
          status: 'driver_waiting',
          arrived_date: '2027-01-01T10:00:00.000Z',
          till: 1,
          due: 0,
          ...fields,
        },
        { is_started: true },
      );

    // The cost is wcost_pm per seat and minute, here 100. One seat uses up 3000 in 30 minutes and
    // two seats in 15. A balance of 2950 would last 29.5 minutes, so it runs out at minute 30, and
    // the penalty is the 2950 that was there and not 3000.
    it.each<[string, Partial<TripPassenger>, number, Record<string, number>]>([
      [
        'one seat, 3000',
        { balance: 3000, seats: 1 },
        30,
        { penalty_amount: 3000, late_time: 30, balance: 0 },
      ],
      [
        'two seats, 3000',
        { balance: 3000, seats: 2 },
        15,
        { penalty_amount: 3000, late_time: 15, balance: 0 },
      ],
      [
        'a balance off the step',
        { balance: 2950, seats: 1 },
        30,
        { penalty_amount: 2950, late_time: 30, balance: 0 },
      ],
    ])(
      'merge the used-up balance (%s) at its minute, not before',
      (_name, fields, minutes, merged) => {
        const onMerge = waiting(fields);
        // For 30 minutes this is 1000 + 1799 × 1000 = 1,800,000 ms, at which nothing has been
        // merged yet. One more second brings the single merge, reported under the row's booking id
        // 7.
        act(() => jest.advanceTimersByTime(1000 + (minutes * 60 - 1) * 1000));
        expect(onMerge).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1000));
        expect(onMerge).toHaveBeenCalledTimes(1);
        expect(onMerge).toHaveBeenCalledWith(7, expect.objectContaining(merged));
      },
    );

    it('stop when the row goes', () => {
      waiting({ balance: 3000 });
      act(() => screen.unmount());
      // Counts the timers still pending, so an interval left running by the unmounted row would
      // show up here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('a booking’s marker', () => {
  it('circles the pick-up with the policy’s radius, 100 without a policy', () => {
    // The test keeps the store in hand so that it can change the policy under a marker that is
    // already drawn.
    const store = makeStore();
    renderInProviders(<PassengerMarker booking={booking(1)} trip={trip} car={null} />, store);
    expect(screen.getByTestId('map-circle').props.radius).toBe(100);
    act(() => {
      // The radius is given as text, which the type does not allow, hence the cast. The circle
      // must still receive the number 250, as toBe would not accept the string.
      store.dispatch(SET_TPOLICY({ ...defaultTripPolicy, low_distance: '250' as never }));
    });
    expect(screen.getByTestId('map-circle').props.radius).toBe(250);
  });

  it('stands at the drop-off for the selected booking, its circle still at the pick-up', () => {
    renderInProviders(
      <PassengerMarker booking={booking(1)} trip={trip} car={null} kind="destination" />,
    );
    // Only the marker moves with kind; the circle belongs to the pick-up and keeps its centre
    // there.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 47.895104,
      longitude: 106.904144,
    });
    expect(screen.getByTestId('map-circle').props.center).toEqual({
      latitude: 47.915286,
      longitude: 106.904991,
    });
  });

  it('tells the distance to the car and the seats in its callout', () => {
    renderInProviders(
      <PassengerMarker
        booking={booking(1, { seats: 2 })}
        trip={{ ...trip, is_started: true }}
        car={{ coords: { latitude: 47.9191, longitude: 106.904991 } }}
      />,
    );
    // Car and pick-up share a longitude, so the distance is the latitude difference alone:
    // 0.003814 degrees at about 111.2 km each is 0.42 km.
    expect(screen.getByText('0.42 км')).toBeOnTheScreen();
    expect(screen.getByText('2 суудал')).toBeOnTheScreen();
  });

  it('keeps the distance it was first drawn with while there is no car', () => {
    const first = booking(1, { fs_distance: '1.2 km' });
    const view = renderInProviders(<PassengerMarker booking={first} trip={trip} car={null} />);
    // The wrapper has to match the tree of the first render. A different one would mount a new
    // marker, which would read 0.3 km as its first distance.
    view.rerender(
      <TestProviders store={makeStore()}>
        <PassengerMarker booking={{ ...first, fs_distance: '0.3 km' }} trip={trip} car={null} />
      </TestProviders>,
    );
    expect(screen.getByText('1.2 km')).toBeOnTheScreen();
  });
});

describe('the fading strip', () => {
  // Reads the colour of each band in drawing order, so an index stands for a position in the
  // strip.
  const fills = () =>
    screen
      .getByTestId('faded-bands')
      .props.children.map(
        (band: ReactElement<{ style: { backgroundColor: string } }>) =>
          band.props.style.backgroundColor,
      );

  it('draws pure green bands for "#0f0" and keeps them when the colour changes', () => {
    const view = render(
      <Faded height={100} color="#0f0">
        <Text>x</Text>
      </Faded>,
    );
    // Each digit of the short form is doubled, so "#0f0" becomes 0, 255, 0. In the default
    // direction the band at index 1000 is fully opaque; with "down" it is the one at index 0.
    expect(fills()[1000]).toBe('rgba(0, 255, 0, 1)');
    view.rerender(
      <Faded height={100} color="#f00">
        <Text>x</Text>
      </Faded>,
    );
    // The bands keep the colour of the first draw, so a new colour takes effect only in a newly
    // mounted strip.
    expect(fills()[1000]).toBe('rgba(0, 255, 0, 1)');
  });

  it('draws black bands for a colour name', () => {
    // A colour name has no hex digits to read, and the bands come out as 0, 0, 0.
    render(<Faded height={10} color="green" direction="down" />);
    expect(fills()).toHaveLength(1002);
    expect(fills()[0]).toBe('rgba(0, 0, 0, 1)');
  });
});
