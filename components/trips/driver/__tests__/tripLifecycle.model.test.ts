/*
 * Checks the rules for timing a trip's start: arrival estimates for the passengers, what to do as
 * the departure time nears or passes, and the texts of the counters. The functions are given the
 * current time or the elapsed seconds where they need it, so results do not hang on the real
 * clock. secondsUntil turns a deadline into a number that is never negative; placingCheck and
 * departureReached pick the reminder only for a deadline still ahead. The cancel reason's counter
 * and the copy kept before a start are covered too.
 */
import type { Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import {
  arrivalList,
  bookingsToEstimate,
  countdownTick,
  departureReached,
  placingCheck,
  reasonCounter,
  secondsUntil,
  startCopy,
  withEstimates,
} from '../tripLifecycle.model';

const pickUp: TripPoint = {
  name: 'Улсын их дэлгүүр',
  geometry: { location: { lat: 47.9, lng: 106.9 } },
};
const booking = (id: number, status: string): TripPassenger => ({
  id,
  user_id: id,
  status,
  origin: pickUp,
});
/**
 * One element of a distance matrix answer: texts for people and a duration value in seconds.
 */
const element = (km: string, text: string, value: number) => ({
  distance: { text: km },
  duration: { text, value },
});

describe('the start’s arrival estimates', () => {
  it('estimates only the bookings still to be picked up', () => {
    const list = ['ordered', 'waiting', 'cancelled', 'joined', 'abandonned', 'ended'].map(
      (status, index) => booking(index + 1, status),
    );
    // The ids follow the order of the statuses from 1, so [1, 2] means that just "ordered" and
    // "waiting" are left to estimate.
    expect(bookingsToEstimate(list).map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('puts each element over the booking at its place, keys of the estimate in order', () => {
    const now = new Date(2027, 0, 1, 10, 0, 20).getTime();
    // The fake clock is set to the same moment that is passed in, so the result agrees whichever
    // of the two is read.
    jest.useFakeTimers().setSystemTime(now);
    const [first] = arrivalList([booking(1, 'ordered')], [element('1.2 km', '5 mins', 290)], now)!;
    jest.useRealTimers();
    expect(first).toMatchObject({
      id: 1,
      status: 'waiting',
      estimated: 290,
      fs_distance: '1.2 km',
    });
    const estimate = JSON.parse(first.earrival!);
    // toEqual ignores key order, so the order inside the JSON text is checked on its own.
    expect(Object.keys(estimate)).toEqual(['distance', 'duration', 'seconds', 'date', 'ms']);
    // The arrival date comes from the 290 seconds, not from the "5 mins" text: 10:00:20 plus 4:50
    // is 10:05:20. ms keeps the moment of the estimate, not of the arrival.
    expect(estimate).toEqual({
      distance: '1.2 km',
      duration: '5 mins',
      seconds: 290,
      date: '2027-01-01 10:05:20',
      ms: now,
    });
  });

  // Elements belong to bookings by position, so one without a route, or one too few, voids the
  // whole list: the answer is null, not a partial list.
  it.each<[string, unknown[] | undefined]>([
    ['an element without a route', [element('1 km', '3 mins', 180), { status: 'ZERO_RESULTS' }]],
    ['too few elements', [element('1 km', '3 mins', 180)]],
    ['no answer rows', undefined],
  ])('gives nothing for %s', (_name, elements) => {
    expect(
      arrivalList([booking(1, 'ordered'), booking(2, 'waiting')], elements as never),
    ).toBeNull();
  });

  it('leaves the other bookings of the list as they were', () => {
    const list = [booking(1, 'ordered'), booking(2, 'cancelled'), booking(3, 'joined')];
    const estimated = [{ ...list[0], status: 'waiting', estimated: 60 }];
    // Estimated bookings replace their entries by id; the others keep both place and status.
    expect(withEstimates(list, estimated).map((entry) => [entry.id, entry.status])).toEqual([
      [1, 'waiting'],
      [2, 'cancelled'],
      [3, 'joined'],
    ]);
  });
});

const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();

describe('the placing checks', () => {
  const trip = (fields: Partial<Trip>): Trip => ({
    id: 1,
    status: 'active',
    is_started: false,
    ...fields,
  });
  // A started or cancelled trip needs nothing. While till is above zero it counts down; at zero a
  // deadline ahead opens the reminder, and a missing, past or unreadable one cancels. A reminder
  // already reached turns that cancel into "none", so a repeated check does not act twice.
  it.each<[string, Partial<Trip>, boolean, unknown]>([
    ['time left counts down', { till: 3 }, false, { kind: 'countdown', seconds: 3 }],
    [
      'late with a deadline: the reminder',
      { till: 0, end_left: '2027-01-01 10:05:00' },
      false,
      { kind: 'reminder' },
    ],
    [
      'late without one: the automatic cancel',
      { till: 0, end_left: null },
      false,
      { kind: 'auto-cancel' },
    ],
    [
      'late past its deadline: the automatic cancel, not a reminder stuck at 00:00',
      { till: 0, end_left: '2027-01-01 09:59:00' },
      false,
      { kind: 'auto-cancel' },
    ],
    [
      'late with a deadline the device cannot read: the automatic cancel',
      { till: 0, end_left: 'soon' },
      false,
      { kind: 'auto-cancel' },
    ],
    ['the reminder already reached', { till: 0, end_left: null }, true, { kind: 'none' }],
    ['a started trip', { till: 0, is_started: true }, false, { kind: 'none' }],
    ['a cancelled trip', { till: 0, status: 'cancelled' }, false, { kind: 'none' }],
  ])('%s', (_name, fields, reached, expected) => {
    expect(placingCheck(trip(fields), reached, NOW)).toEqual(expected);
  });
});

describe('the departure time come', () => {
  // The same choice as for a late trip in placingCheck, given back as a plain word.
  it.each<[string, string | null, string]>([
    ['a deadline ahead opens the reminder', '2027-01-01 10:05:00', 'reminder'],
    ['no deadline cancels', null, 'auto-cancel'],
    ['a deadline passed cancels', '2027-01-01 09:00:00', 'auto-cancel'],
  ])('%s', (_name, endLeft, expected) => {
    expect(departureReached({ end_left: endLeft }, NOW)).toBe(expected);
  });
});

describe('the seconds to the start deadline', () => {
  const now = new Date(2027, 0, 1, 10, 0, 0).getTime();
  // A minute past would be -60 but is held at 0, and an unreadable or null deadline gives 0 too.
  // Callers therefore cannot tell these apart and treat them all as no time left.
  it.each<[string | null, number]>([
    ['2027-01-01 10:05:00', 300],
    ['2027-01-01 10:00:30', 30],
    ['2027-01-01 09:59:00', 0],
    ['tomorrow', 0],
    [null, 0],
  ])('%p → %p', (endLeft, seconds) => {
    expect(secondsUntil(endLeft, now)).toBe(seconds);
  });
});

describe('the cancel reason’s counter', () => {
  // The limit is inclusive: 500 characters stay grey and 501 turn red. The %# title numbers the
  // cases, which keeps 500 letters out of the test names.
  it.each<[string, string, string]>([
    ['', '0/500', '#ccc'],
    ['x'.repeat(500), '500/500', '#ccc'],
    ['x'.repeat(501), '501/500', '#990606'],
  ])('%#', (reason, text, color) => {
    expect(reasonCounter(reason)).toEqual({ text, color });
  });
});

it('keeps the trip as it was before the start, with its geometry and marks', () => {
  const trip: Trip = { id: 12, status: 'active', is_started: false };
  const route = { coordinates: [], distance: '6 km' };
  // is_started stays false in the copy. The geometry sits inside the one object here, while
  // restoreCopies writes it under separate keys; fork_routes and type are the same in both.
  expect(startCopy(trip, pickUp, pickUp, route)).toEqual({
    ...trip,
    origin: pickUp,
    destination: pickUp,
    routes: route,
    fork_routes: [],
    type: 'driver',
  });
});

it('counts a departure 3 seconds away down to the reminder', () => {
  // The first argument is the full count and the second the seconds gone: 3 less 1 shows "00:02".
  // At 3 of 3 the answer is "reached" and carries no "00:00" text.
  const shown = [1, 2, 3].map((elapsed) => countdownTick(3, elapsed));
  expect(shown).toEqual([
    { kind: 'tick', seconds: 2, text: '00:02' },
    { kind: 'tick', seconds: 1, text: '00:01' },
    { kind: 'reached' },
  ]);
});
