/*
 * Checks the rules that decide what the passenger's sheet shows, as plain functions without a
 * screen or a server. Two builders make a running trip and a booking on it, and each case
 * overrides just the fields it is about. The tables then run these through the controls strip, the
 * action area, the distance box and the cancel warning. The user's id matters as much as the
 * booking: the same trip gives other results to someone who is not on it.
 */
import type { Trip, TripPassenger } from '@/api/records/trips';
import {
  actionBlocks,
  cancelCostsPayment,
  distanceBox,
  sheetFacts,
  stripOf,
} from '../passengerSheet.model';

/**
 * The three places lie at fixed coordinates, so the distances expected further down can be worked
 * out from them.
 */
const PICK_UP = { name: 'А', geometry: { location: { lat: 47.915286, lng: 106.904991 } } };
const START = { name: 'Б', geometry: { location: { lat: 47.918873, lng: 106.917572 } } };
const END = { name: 'В', geometry: { location: { lat: 47.871889, lng: 106.914032 } } };

/**
 * By default a trip that is started, not complete, under policy 1 and with user 1 on it. The
 * overrides come last and win.
 */
const trip = (fields: Partial<Trip> = {}): Trip => ({
  id: 14,
  status: 'active',
  uids: [1],
  is_started: 1,
  is_complete: 0,
  policy: 1,
  wcost_pm: 200,
  price: 2000,
  ...fields,
});
/**
 * The default has no dates and zeros for due, estimated and till, so no timer shows unless a case
 * asks for one. The 2 seats count in the penalty test.
 */
const booking = (status: string, fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 205,
  user_id: 1,
  status,
  seats: 2,
  origin: PICK_UP,
  checkin_date: null,
  arrived_date: null,
  due: 0,
  estimated: 0,
  till: 0,
  catch_date: null,
  ...fields,
});

/**
 * Looks at the strip as user 1 with neither time over, so the results depend on the trip, the
 * booking and isFree alone.
 */
const strip = (item: Trip, mine: TripPassenger | null, isFree = false) =>
  stripOf({ item, mine, userId: 1, isFree, isTimeOver: false, estTimeOver: false });

describe('the controls strip', () => {
  // Each row breaks one condition and leaves the others met, so each is shown to hide the strip by
  // itself.
  it.each([
    ['a trip not started', trip({ is_started: 0 })],
    ['a complete trip', trip({ is_complete: 1 })],
    ['a trip of others', trip({ uids: [3] })],
  ])('is not drawn for %s', (_, item) => {
    expect(strip(item, booking('waiting')).shown).toBe(false);
  });

  // Without a booking the strip is still drawn on a running trip, but with its controls off.
  // Hidden and empty are two different results.
  it('is empty on a running trip without the own booking', () => {
    expect(strip(trip(), null)).toMatchObject({
      shown: true,
      controls: { tracking: false, info: false, checkIn: 'none' },
    });
  });

  // The expected part is partial: a row names the controls it is about, and the match ignores the
  // others.
  type Row = [string, TripPassenger, Partial<ReturnType<typeof strip>['controls']>];
  // The rows come in pairs that differ in one field. With due 3 the waiting shows in each case,
  // but the penalty counter needs the arrival date too, and a passenger who has joined has no
  // counter even with that date. An estimate of 120 counts down from 120 seconds until the arrival
  // date is set, then it is null. Free waiting needs both till and a catch date.
  const rows: Row[] = [
    ['ordered', booking('ordered'), { tracking: true, traffic: true, info: true, checkIn: 'none' }],
    ['at the stop, not checked in', booking('waiting'), { checkIn: 'open' }],
    [
      'at the stop, checked in',
      booking('driver_waiting', { checkin_date: '2027-01-01 10:00:00' }),
      { checkIn: 'done' },
    ],
    [
      'due above 0, not arrived',
      booking('driver_waiting', { due: 3 }),
      { waiting: true, penaltyCounter: false },
    ],
    [
      'due above 0 after the arrival',
      booking('driver_waiting', { due: 3, arrived_date: '2027-01-01T10:00:00Z' }),
      { waiting: true, penaltyCounter: true },
    ],
    [
      'joined, due above 0',
      booking('joined', { due: 3, arrived_date: 'x' }),
      { waiting: true, penaltyCounter: false, checkIn: 'none' },
    ],
    [
      'an estimate before the arrival',
      booking('waiting', { estimated: 120 }),
      { estimate: { seconds: 120 } },
    ],
    ['a past estimate, no countdown', booking('waiting', { estimated: -30 }), { estimate: {} }],
    [
      'an estimate after the arrival',
      booking('waiting', { estimated: 120, arrived_date: 'x' }),
      { estimate: null },
    ],
    ['no estimate', booking('waiting'), { estimate: null }],
    [
      'free waiting with its catch date',
      booking('driver_waiting', { till: 90, catch_date: '2027-01-01 10:05:00' }),
      { freeWaiting: 90 },
    ],
    [
      'free waiting without a catch date',
      booking('driver_waiting', { till: 90 }),
      { freeWaiting: null },
    ],
  ];
  it.each(rows)('%s', (_, mine, expected) => {
    expect(strip(trip(), mine).controls).toMatchObject(expected);
  });

  // The policy must be the number 1. The text "1" does not count, so the comparison does not
  // convert types.
  it.each([
    ['the trip’s policy 0', trip({ policy: 0 })],
    ['the trip’s policy as the text "1"', trip({ policy: '1' })],
  ])('shows no penalty counter under %s', (_, item) => {
    // The same booking gets a counter under policy 1 in the table above, so here the policy alone
    // takes it away.
    const mine = booking('driver_waiting', { due: 3, arrived_date: 'x' });
    expect(strip(item, mine).controls.penaltyCounter).toBe(false);
  });

  it('is not drawn on a trip the driver cancelled', () => {
    expect(strip(trip({ status: 'cancelled' }), booking('waiting')).shown).toBe(false);
  });

  it('shows no penalty counter on a free trip', () => {
    // Due, arrival and policy all call for the counter here. The free trip overrules them.
    const mine = booking('driver_waiting', { due: 3, arrived_date: 'x' });
    expect(strip(trip(), mine, true).controls.penaltyCounter).toBe(false);
  });

  it('charges the trip’s own rate for the booking’s seats', () => {
    // 250 a minute for 2 seats is 500. Without a booking there are no seats to charge for, so the
    // next line expects 0 and not the bare rate.
    expect(sheetFacts(trip({ wcost_pm: 250 }), booking('waiting'), 1).penaltyPerMinute).toBe(500);
    expect(sheetFacts(trip(), null, 1).penaltyPerMinute).toBe(0);
  });
});

describe('the action area', () => {
  type Row = [string, Trip, TripPassenger | null, number, string[]];
  // Not started yet, which is when a viewer can still order a seat.
  const published = trip({ is_started: 0 });
  // The booking's status comes before the trip's end: someone still "joined" is offered the end
  // even on a done or complete trip, so the ride can be closed and rated. A cancelled trip offers
  // nothing, whatever the booking or the viewer. On a done trip the rating appears only with stars
  // of one's own.
  const rows: Row[] = [
    ['a viewer without a booking before the start', published, null, 4, ['order']],
    ['the same viewer after the start', trip(), null, 4, []],
    ['joined on a running trip', trip(), booking('joined'), 1, ['end']],
    ['ordered', published, booking('ordered'), 1, ['cancel']],
    ['waiting', trip(), booking('waiting'), 1, ['cancel']],
    ['driver_waiting', trip(), booking('driver_waiting'), 1, ['cancel']],
    [
      'a done trip with the own stars',
      trip({ status: 'done', is_complete: 1 }),
      booking('ended', { star: 4 }),
      1,
      ['rating'],
    ],
    [
      'a done trip without stars',
      trip({ status: 'done', is_complete: 1 }),
      booking('ended'),
      1,
      [],
    ],
    ['left behind', trip(), booking('abandonned'), 1, ['abandoned']],
    ['cancelled', trip(), booking('cancelled'), 1, []],
    [
      'still boarded when the driver ended the trip: the end with its rating',
      trip({ status: 'done', is_complete: 1 }),
      booking('joined'),
      1,
      ['end'],
    ],
    [
      'boarded on a trip that reached its destination',
      trip({ is_complete: 1 }),
      booking('joined'),
      1,
      ['end'],
    ],
    [
      'waiting on a trip the driver cancelled: nothing but leaving',
      trip({ status: 'cancelled' }),
      booking('waiting'),
      1,
      [],
    ],
    [
      'ordered on a cancelled published trip',
      trip({ status: 'cancelled', is_started: 0 }),
      booking('ordered'),
      1,
      [],
    ],
    ['a viewer of a cancelled trip', trip({ status: 'cancelled', is_started: 0 }), null, 4, []],
  ];
  it.each(rows)('%s', (_, item, mine, userId, blocks) => {
    // The whole list is compared, so an extra block fails the row as much as a missing one.
    expect(actionBlocks(item, mine, userId)).toEqual(blocks);
  });
});

describe('the distance box', () => {
  const car = { coords: { latitude: 47.918873, longitude: 106.917572 } };
  // From the car to the pick-up is about 1.019 km, which is cut to 1.01 and not rounded to 1.02.
  // With a booking but no car there is no value, and the trip's own length does not step in.
  // Without a booking the car is ignored and the distance between START and END counts, about 5.23
  // km.
  it.each([
    ['from the car to the own pick-up', booking('waiting'), car, 1.01],
    ['nothing with a booking but no car', booking('waiting'), undefined, undefined],
    ['between the trip’s ends without a booking', null, car, 5.23],
  ])('%s', (_, mine, at, km) => {
    expect(distanceBox(mine, at, START, END)).toBe(km);
  });

  // One missing end is enough to leave the box without a value.
  it('holds nothing without a booking and without both ends', () => {
    expect(distanceBox(null, undefined, START, null)).toBeUndefined();
  });
});

describe('the cancel warning', () => {
  // The first row meets all three conditions: a started trip, a booking that is "waiting" and the
  // number 1 as policy. Each other row breaks one of them and must not warn. "driver_waiting" is a
  // status of its own and does not count as "waiting".
  it.each([
    ['started, waiting, policy 1', trip(), booking('waiting'), true],
    ['not started', trip({ is_started: 0 }), booking('waiting'), false],
    ['ordered', trip(), booking('ordered'), false],
    ['driver_waiting', trip(), booking('driver_waiting'), false],
    ['the trip’s policy 0', trip({ policy: 0 }), booking('waiting'), false],
    ['the trip’s policy "1"', trip({ policy: '1' }), booking('waiting'), false],
  ])('%s', (_, item, mine, warns) => {
    expect(cancelCostsPayment(item, mine)).toBe(warns);
  });
});
