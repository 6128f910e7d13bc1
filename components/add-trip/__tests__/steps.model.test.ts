/*
 * Checks the rules that steer the steps sheet: where "next" and "prev" lead, when a step is
 * refused, whether a start still lies ahead, and how a pinned end and a typed price turn into
 * text. The "next" cases start from one complete set of inputs and override just what they are
 * about, so a refusal can be traced to that change. The current time is passed in as a fixed noon,
 * so no result depends on the clock.
 */
import { extractDirection } from '../addTrip.model';
import {
  MESSAGES,
  nextStep,
  ownPriceText,
  parseStart,
  pinEnd,
  placeBarLines,
  prevStep,
  snapIndex,
  startIsAhead,
  type StepInputs,
} from '../steps.model';
import { market, square } from '../testing/places';

const NOW = new Date(2026, 9, 1, 12, 0, 0).getTime();
/**
 * Made from an empty route: the step rules look at how many alternatives there are and whether one
 * is chosen, not at their content.
 */
const alternative = extractDirection({}, 0);
const ready: StepInputs = {
  step: 0,
  origin: square,
  destination: market,
  alternatives: [alternative, extractDirection({}, 1)],
  route: alternative,
  form: { start_date: '2026-10-01 18:30:00', price: 2000, seats: 2 },
  short: false,
  now: NOW,
};

describe('the steps sheet', () => {
  it.each([0, 1, 2, 3, 4])('step %i rests at snap index %i + 1', (step) => {
    // Steps 0 to 4 rest at 1 to 5, so index 0 belongs to no step.
    expect(snapIndex(step)).toBe(step + 1);
  });

  // The result has three shapes: `to` moves on, `msg` with `type` refuses and names the field, and
  // null means there is no further step. A single alternative leaves nothing to choose, so step 0
  // jumps to 2. A price of 0 is a free trip and passes while an empty price is refused, so the
  // price cannot be tested for truthiness.
  it.each<[string, Partial<StepInputs>, unknown]>([
    [
      'step 0 without an end',
      { step: 0, destination: null },
      { msg: MESSAGES.ends, type: 'origin' },
    ],
    ['step 0 with two alternatives', { step: 0 }, { to: 1 }],
    ['step 0 with one alternative', { step: 0, alternatives: [alternative] }, { to: 2 }],
    ['step 0 with none yet', { step: 0, alternatives: [] }, { to: 1 }],
    ['step 1 without a route', { step: 1, route: null }, { msg: MESSAGES.route, type: 'route' }],
    ['step 1 with a route', { step: 1 }, { to: 2 }],
    [
      'step 2 without a start',
      { step: 2, form: { ...ready.form, start_date: '' } },
      { msg: MESSAGES.date, type: 'date' },
    ],
    [
      'step 2 with a start no longer ahead',
      { step: 2, form: { ...ready.form, start_date: '2026-10-01 11:59:00' } },
      { msg: MESSAGES.date, type: 'date' },
    ],
    [
      'step 2 without a price',
      { step: 2, form: { ...ready.form, price: '' } },
      { msg: MESSAGES.money, type: 'money' },
    ],
    [
      'step 2 without seats',
      { step: 2, form: { ...ready.form, seats: '' } },
      { msg: MESSAGES.seats, type: 'seats' },
    ],
    ['step 2 with a free trip', { step: 2, form: { ...ready.form, price: 0 } }, { to: 4 }],
    ['step 2 short of collateral', { step: 2, short: true }, { to: 3 }],
    ['step 3', { step: 3 }, { to: 4 }],
    ['step 4', { step: 4 }, null],
  ])('next on %s', (_case, change, outcome) => {
    expect(nextStep({ ...ready, ...change })).toEqual(outcome);
  });

  // Going back skips the same pages as going forward. Step 3 counts only while collateral is
  // short: from 4 it is passed over otherwise, and standing on 3 once the shortage is gone leads
  // where step 2 would, to 1. The route choice is skipped unless there are at least two
  // alternatives.
  it.each<[number, boolean, number, number | null]>([
    [4, true, 2, 3],
    [4, false, 2, 2],
    [3, true, 2, 2],
    [3, false, 2, 1],
    [2, false, 2, 1],
    [2, false, 1, 0],
    [2, false, 0, 0],
    [1, false, 2, 0],
    [0, false, 2, null],
  ])('prev from %i (short %p, %i alternatives) goes to %p', (step, short, count, to) => {
    expect(prevStep(step, short, count)).toBe(to);
  });

  it('a start is ahead only while it is later than now', () => {
    expect(parseStart('2026-10-01 18:30:00')).toEqual(new Date(2026, 9, 1, 18, 30, 0));
    // A "T" between date and time, with no seconds, is not the form's format and gives null
    // instead of a guessed date.
    expect(parseStart('2026-10-01T18:30')).toBeNull();
    expect(startIsAhead('2026-10-01 12:00:01', NOW)).toBe(true);
    // Equal to now is already too late; one second more is enough.
    expect(startIsAhead('2026-10-01 12:00:00', NOW)).toBe(false);
    expect(startIsAhead('', NOW)).toBe(false);
  });
});

describe('confirming an end by the pin', () => {
  const centre = { latitude: 47.91, longitude: 106.92 };
  it.each([
    ['origin', null, 'Эхлэх цэг'],
    ['destination', null, 'Очих цэг'],
    ['origin', { name: 'Нарантуул зах' }, 'Нарантуул зах'],
  ] as const)('a %s with the place %p is named %s at the centre', (which, place, name) => {
    // The coordinates are those of the map centre, and a found place lends just its name. Without
    // one, the name depends on which end is being set.
    expect(pinEnd(centre, place, which)).toEqual({ ...centre, name });
  });

  // The second line is the address up to its first comma, so "Peace Avenue 12, Ulaanbaatar" is cut
  // to "Peace Avenue 12". Until a place is found it shows the searching text.
  it.each([
    ['origin', 'pin', null, ['Эхлэх байршил сонгох', 'Хайж байна..']],
    ['destination', 'bus', null, ['Очих байршил сонгох - Автобусны буудал сонгох', 'Хайж байна..']],
    [
      'origin',
      'pin',
      { name: 'Peace Avenue 12, Ulaanbaatar' },
      ['Эхлэх байршил сонгох', 'Peace Avenue 12'],
    ],
  ] as const)('the bar for the %s in %s mode with %p reads %p', (mode, type, place, lines) => {
    expect(placeBarLines(mode, type, place)).toEqual(lines);
  });
});

describe('an own price as typed', () => {
  // Keeps the digits 0 to 9 and drops everything else without reading it as a number: "-12.5"
  // becomes "125". Digits of other scripts count as letters here, so a pattern that accepts any
  // Unicode digit would break the fourth case.
  it.each([
    ['digits', '1500', '1500'],
    ['a sign, a blank and a grouping comma', '₮1 500,', '1500'],
    ['a minus and a decimal point', '-12.5', '125'],
    ['letters and digits of another script', 'abc١٢', ''],
    ['nothing', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(ownPriceText(typed)).toBe(kept);
  });
});
