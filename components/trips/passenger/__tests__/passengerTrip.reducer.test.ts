/*
 * Runs sequences of actions through the reducer that holds a passenger's trip screen state and
 * checks the state they leave: the trip record, the own booking, the car, and the loading and
 * tracking flags. The trip and its accompanying data arrive as separate answers, and later events
 * and rereads are merged over them, so most cases here are about order and about which side wins.
 * Nothing is rendered or fetched.
 */
import type { Trip } from '@/api/records/trips';
import {
  initialPassengerTrip,
  passengerTripReducer as reduce,
  type PassengerTripAction,
  type PassengerTripState,
} from '../passengerTrip.reducer';

const ORIGIN = { name: 'А', geometry: { location: { lat: 47.9, lng: 106.9 } } };
const DESTINATION = { name: 'Б', geometry: { location: { lat: 47.8, lng: 106.8 } } };
const trip = (fields: Partial<Trip> = {}): Trip => ({ id: 11, status: 'active', ...fields });

/**
 * Folds the actions over the initial state in the order written, so the argument order is the
 * order of dispatch.
 */
const run = (...actions: PassengerTripAction[]): PassengerTripState =>
  actions.reduce(reduce, initialPassengerTrip);

describe('the trip record', () => {
  // The two answers may come in either order. The ends must survive a trip record that arrives
  // second without them, and must be kept when they arrive before there is a trip to hold them.
  it.each([
    [
      'data before the trip',
      [
        { type: 'data-answered', data: { origin: ORIGIN, destination: DESTINATION } },
        { type: 'trip-answered', trip: trip() },
      ],
    ],
    [
      'the trip before the data',
      [
        { type: 'trip-answered', trip: trip() },
        { type: 'data-answered', data: { origin: ORIGIN, destination: DESTINATION } },
      ],
    ],
  ] as [string, PassengerTripAction[]][])('ends with both ends: %s', (_, actions) => {
    const state = run(...actions);
    expect(state.trip).toMatchObject({ origin: ORIGIN, destination: DESTINATION });
    expect(state.loading).toBe(false);
  });

  it('stays unknown for a trip the backend does not find, the screen blank', () => {
    const state = run({ type: 'trip-answered', trip: null });
    expect(state.trip).toBeUndefined();
    expect(state.loading).toBe(true);
  });

  // The price may be a number or text, and the text "0" is truthy in JavaScript, so a plain
  // truthiness check would call that trip paid.
  it.each([
    [0, true],
    ['0', true],
    [2000, false],
    ['2000', false],
  ])('a price of %p makes the trip free: %p', (price, free) => {
    expect(run({ type: 'item', trip: trip({ price }) }).free).toBe(free);
  });

  it('turns tracking on again with every change of a started record', () => {
    // Tracking is switched off by hand after the trip has started, so what follows shows the merge
    // itself switching it on.
    let state = run(
      { type: 'item', trip: trip({ is_started: 1 }) },
      { type: 'tracking', on: false },
    );
    expect(state.tracking).toBe(false);
    state = reduce(state, { type: 'merge-trip', fields: { is_complete: 1 } });
    expect(state.tracking).toBe(true);
    state = reduce(state, { type: 'tracking', on: false });
    // `is_started` may be 1 or true, and both count as started.
    state = reduce(state, { type: 'merge-trip', fields: { is_started: true } });
    expect(state.tracking).toBe(true);
  });

  it('leaves tracking off for a change of a trip not started', () => {
    const state = run(
      { type: 'item', trip: trip() },
      { type: 'tracking', on: false },
      { type: 'merge-trip', fields: { price: 0 } },
    );
    expect(state.tracking).toBe(false);
  });

  // Rereading merges forward only: what events have already told the screen is not undone by an
  // older answer, while news from the backend still gets in.
  it('takes a trip read again without moving it back', () => {
    const seen = run(
      { type: 'item', trip: trip({ uids: [1], is_started: true }) },
      { type: 'data-answered', data: { origin: ORIGIN, destination: DESTINATION, ps: null } },
      { type: 'merge-trip', fields: { is_complete: true } },
    );
    // The backend has not heard of the arrival yet; the end it reports comes through.
    const early = reduce(seen, {
      type: 'trip-reread',
      trip: trip({ is_started: true, is_complete: false, price: 500 }),
    });
    // The held `is_complete` beats the false just read, yet the new price of 500 is taken from the
    // same answer.
    expect(early.trip).toMatchObject({ is_started: true, is_complete: true, price: 500 });
    // The reread record carries neither members nor ends, so these must be kept from the state
    // instead of being replaced along with the record.
    expect(early.trip).toMatchObject({ uids: [1], origin: ORIGIN, destination: DESTINATION });
    const done = reduce(seen, {
      type: 'trip-reread',
      trip: trip({ status: 'done', is_started: 1 }),
    });
    expect(done.trip).toMatchObject({ status: 'done', is_complete: true });
    const cancelled = reduce(
      run({ type: 'item', trip: trip() }, { type: 'merge-trip', fields: { status: 'cancelled' } }),
      { type: 'trip-reread', trip: trip({ status: 'active' }) },
    );
    // A cancelled status is final for the screen: an answer still saying "active" does not revive
    // the trip.
    expect(cancelled.trip?.status).toBe('cancelled');
  });
});

describe('the car', () => {
  it('takes a position with coordinates and ignores one without', () => {
    const at = { coords: { latitude: 47.9, longitude: 106.9, speed: 5, heading: 45 } };
    let state = run({ type: 'car', location: at });
    // The stored speed is already in km/h: 5 m/s times 3.6 is 18.
    expect(state).toMatchObject({ car: at, speed: 18, heading: 45 });
    // Latitude 0 counts as no coordinate, so the last good position stays on the map.
    state = reduce(state, { type: 'car', location: { coords: { latitude: 0, longitude: 106.1 } } });
    expect(state.car).toEqual(at);
  });
});

describe('the own booking', () => {
  it('takes the data’s booking and merges fields into it', () => {
    let state = run({
      type: 'data-answered',
      data: { ps: { id: 201, user_id: 1, status: 'waiting', code: '4201' } },
    });
    state = reduce(state, { type: 'merge-own', fields: { checkin_date: '2027-01-01 10:00:00' } });
    expect(state.own).toEqual({
      id: 201,
      user_id: 1,
      status: 'waiting',
      code: '4201',
      checkin_date: '2027-01-01 10:00:00',
    });
  });

  it('merges nothing into a booking not held', () => {
    // Without a held booking there is nothing to merge into. Creating one from the fields alone
    // would leave a booking with a status but no id or user.
    expect(run({ type: 'merge-own', fields: { status: 'joined' } }).own).toBeNull();
  });
});
