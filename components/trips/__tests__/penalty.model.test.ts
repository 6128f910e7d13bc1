/*
 * Pins down the rules for waiting at a pickup: what the counter shows, when a penalty applies,
 * which dialog state is chosen and when a driver may leave a passenger behind. The cases start
 * from one booking and one paid trip and override only the fields they are about. The current
 * moment is passed in as an argument where time matters, so no timers are faked.
 */
import type { Trip, TripPassenger } from '@/api/records/trips';
import {
  abandonAllowed,
  cancelWarningShown,
  counterState,
  freeWaitingOver,
  notifyCounterShown,
  passengerCounterShown,
  penaltyIncrement,
  waitingDialogState,
} from '../penalty.model';

/**
 * Milliseconds, like `catch_time`; the cases add seconds or minutes to it.
 */
const NOW = 1_800_000_000_000;
/**
 * By default the free time ends exactly at `NOW`, so an offset from `NOW` is the time already
 * charged for.
 */
const booking = (fields: Partial<TripPassenger>): TripPassenger => ({
  id: 1,
  user_id: 1,
  status: 'driver_waiting',
  seats: 1,
  balance: 2000,
  catch_time: NOW,
  arrived_date: '2027-01-01T10:00:00.000Z',
  ...fields,
});
/**
 * Meets both conditions of the penalty rule: `policy` is the number 1 and the price is above 0.
 */
const paid: Trip = { id: 1, status: 'active', policy: 1, wcost_pm: 500, price: 2000 };

describe('the counter', () => {
  // Only full minutes are charged. At 500 a minute, 239 s is three minutes and 1500, still under
  // the balance of 2000; 240 s is four minutes and 2000, which caps it. A rate of 0 never uses up
  // a positive balance, while a balance of 0 is capped from the first second. The hour part of the
  // clock appears when needed: 3725 s is 1 h, 2 min and 5 s.
  it.each<[string, number, number, number, Partial<ReturnType<typeof counterState>>]>([
    [
      '59 s after the free time',
      59,
      500,
      2000,
      { clock: '00:59', penalty: 0, left: 2000, capped: false },
    ],
    ['60 s: one minute', 60, 500, 2000, { clock: '01:00', penalty: 500, left: 1500 }],
    ['a rate of 0 runs on', 600, 0, 2000, { clock: '10:00', penalty: 0, capped: false }],
    ['the balance reached', 240, 500, 2000, { penalty: 2000, left: 0, capped: true }],
    ['the last second before it', 239, 500, 2000, { clock: '03:59', capped: false }],
    ['a balance of 0', 0, 500, 0, { penalty: 0, left: 0, capped: true }],
    ['over an hour', 3725, 0, 2000, { clock: '01:02:05' }],
  ])('%s', (_name, seconds, increment, balance, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row without `clock` or `left`
    // leaves them unchecked.
    expect(counterState(booking({ balance }), increment, NOW + seconds * 1000)).toMatchObject(
      expected,
    );
  });

  it('shows no time while the free time runs or has no moment', () => {
    expect(counterState(booking({ catch_time: NOW + 60_000 }), 500, NOW)).toMatchObject({
      clock: '00:00',
      penalty: 0,
    });
    expect(counterState(booking({ catch_time: null }), 500, NOW)).toMatchObject({
      clock: '00:00',
      penalty: 0,
    });
  });
});

describe('one rule and one rate in every place', () => {
  it('counts the trip’s rate per seat times the seats', () => {
    expect(penaltyIncrement({ wcost_pm: 300 }, { seats: 3 })).toBe(900);
    // Without a booking the rate is 0, not the rate of one seat.
    expect(penaltyIncrement({ wcost_pm: 300 }, null)).toBe(0);
  });

  it.each<[string, Partial<Trip>, boolean]>([
    ['the trip under the rule', {}, true],
    ['a rule sent as text', { policy: '1' }, false],
    ['no rule on the trip', { policy: 0 }, false],
    ['a free trip', { price: 0 }, false],
    ['a free trip as text', { price: '0' }, false],
  ])('%s', (_name, fields, applies) => {
    const trip = { ...paid, ...fields };
    expect(notifyCounterShown(trip, booking({}))).toBe(applies);
    expect(passengerCounterShown(trip, booking({ due: 30 }))).toBe(applies);
    // Where the rule does not apply, the price decides: a paid trip gets no dialog state, a free
    // one keeps the plain waiting. `Number` makes a price of '0' count as free too.
    expect(waitingDialogState(trip, true)).toBe(
      applies ? 'penalty' : Number(trip.price) > 0 ? 'none' : 'waiting',
    );
  });

  it('warns a passenger cancelling under the trip’s rule only', () => {
    expect(cancelWarningShown({ ...paid, is_started: true }, { status: 'waiting' })).toBe(true);
    expect(
      cancelWarningShown({ ...paid, is_started: true, policy: '1' }, { status: 'waiting' }),
    ).toBe(false);
    expect(cancelWarningShown({ ...paid, is_started: false }, { status: 'waiting' })).toBe(false);
  });

  it('keeps a waiting dialog on the countdown while the free time runs', () => {
    expect(freeWaitingOver(NOW + 5000, NOW)).toBe(false);
    // The end itself already counts as over, and so does a missing moment.
    expect(freeWaitingOver(NOW, NOW)).toBe(true);
    expect(freeWaitingOver(null, NOW)).toBe(true);
    expect(waitingDialogState(paid, false)).toBe('waiting');
  });
});

describe('leaving a passenger behind', () => {
  // A rate of 100 against a balance of 1000 gives ten minutes for one seat. More seats do not
  // shorten that: two seats would use up the balance at minute 5 if they were multiplied in, yet
  // leaving is refused there and allowed at 10.
  const trip = { ...paid, wcost_pm: 100 };
  it.each<[string, Partial<TripPassenger>, Partial<Trip>, number, boolean]>([
    ['one seat: after 10 minutes', { balance: 1000, seats: 1 }, {}, 10, true],
    ['one seat: not at 9', { balance: 1000, seats: 1 }, {}, 9, false],
    ['two seats: also after 10 minutes', { balance: 1000, seats: 2 }, {}, 10, true],
    ['two seats: not at 5', { balance: 1000, seats: 2 }, {}, 5, false],
    ['four seats: not at 9', { balance: 1000, seats: 4 }, {}, 9, false],
    [
      'a balance of 0 at once, before the free time ends',
      { balance: 0, catch_time: NOW + 60_000 },
      {},
      0,
      true,
    ],
    ['not before the car arrived', { balance: 0, arrived_date: null }, {}, 0, false],
    ['not for a booking no longer waiting', { balance: 0, status: 'joined' }, {}, 0, false],
    ['never on a free trip', { balance: 0 }, { price: 0 }, 30, false],
    ['never under a rule sent as text', { balance: 0 }, { policy: '1' }, 30, false],
  ])('%s', (_name, fields, tripFields, minutes, allowed) => {
    expect(
      abandonAllowed({ ...trip, ...tripFields }, booking(fields), NOW + minutes * 60_000),
    ).toBe(allowed);
  });
});
