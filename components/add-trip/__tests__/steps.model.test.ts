import type { UserRecord } from '@/store/types';
import { extractDirection, type TripEnd } from '../addTrip.model';
import {
  balancesCover,
  collateralOf,
  reusesOrder,
  shortfallFrozen,
  shortfallOf,
  topUpChoices,
  MESSAGES,
  nextStep,
  ownPriceText,
  parseStart,
  pinEnd,
  placeBarLines,
  prevStep,
  registrationBody,
  routeJoinsEnds,
  snapIndex,
  startIsAhead,
  summaryFigures,
  tripReminders,
  type StepInputs,
} from '../steps.model';
import { market, square } from '../testing/places';
import { initialTripForm } from '../tripForm';

const NOW = new Date(2026, 9, 1, 12, 0, 0).getTime();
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
const user = (vpoint: unknown, available: unknown) =>
  ({ vpoint, cbalance: { balance: 0, available } }) as unknown as UserRecord;

describe('the steps sheet', () => {
  it.each([0, 1, 2, 3, 4])('step %i rests at snap index %i + 1', (step) => {
    expect(snapIndex(step)).toBe(step + 1);
  });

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
    expect(parseStart('2026-10-01T18:30')).toBeNull();
    expect(startIsAhead('2026-10-01 12:00:01', NOW)).toBe(true);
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
    expect(pinEnd(centre, place, which)).toEqual({ ...centre, name });
  });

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

describe('the collateral', () => {
  it.each([
    ['more than points and collateral', 3, 2000, user(1000, 2000), { amount: 6000, short: true }],
    ['exactly as much', 3, 2000, user(4000, 2000), { amount: 6000, short: false }],
    ['numeric texts', '2', '1500', user('1000', '2000'), { amount: 3000, short: false }],
    ['a free trip', 4, 0, user(0, 0), { amount: 0, short: false }],
  ])('%s', (_case, seats, price, holder, expected) => {
    expect(collateralOf({ seats, price }, holder)).toEqual(expected);
  });

  it('is not worked out while seats or price are empty', () => {
    expect(collateralOf({ seats: '', price: 2000 }, user(0, 0))).toBeNull();
    expect(collateralOf({ seats: 2, price: '' }, user(0, 0))).toBeNull();
  });
});

describe('an own price as typed', () => {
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

describe('the summary figures', () => {
  it.each([
    [2000, 3, 2000, 4000],
    [2000, 3, 6000, 0],
    [2000, 3, 7000, 0],
  ])(
    'price %i × %i seats with %i usable moves %i into the collateral',
    (price, seats, available, transfer) => {
      expect(summaryFigures({ price, seats }, square, market, user(0, available))).toMatchObject({
        total: price * seats,
        transfer,
      });
    },
  );

  it('the straight-line distance floored to 0.01 km, 0 without both ends', () => {
    const far = { name: 'x', latitude: 47.918873 + 3.456 / 111.195, longitude: 106.917572 };
    expect(summaryFigures({ price: 0, seats: 1 }, square, far, user(0, 0)).distance).toBe(3.45);
    expect(summaryFigures({ price: 0, seats: 1 }, square, null, user(0, 0)).distance).toBe(0);
  });
});

describe('the registration', () => {
  const form = {
    ...initialTripForm(),
    seats: 2,
    price: 2000,
    start_date: '2026-10-01 18:30:00',
    routes: '{}',
  };

  it('sends the whole form with the ends as named points and no via points', () => {
    expect(registrationBody(form, square, market, [])).toEqual({
      ...form,
      origin: JSON.stringify({
        name: square.name,
        geometry: { location: { lat: 47.918873, lng: 106.917572 } },
      }),
      destination: JSON.stringify({
        name: market.name,
        geometry: { location: { lat: 47.913417, lng: 106.94787 } },
      }),
      fork_routes: '[]',
    });
  });

  const store = { name: 'Улсын их дэлгүүр', latitude: 47.915645, longitude: 106.905339 };
  const along = (...points: { latitude: number; longitude: number }[]) =>
    JSON.stringify({ name: 'Чиглэл 2', coordinates: points });
  it.each<[string, string | null, TripEnd, TripEnd, boolean]>([
    ['a route from the start to the end', along(square, market), square, market, true],
    [
      'a road a few metres beside the ends',
      along({ latitude: 47.9192, longitude: 106.9176 }, { latitude: 47.9132, longitude: 106.9478 }),
      square,
      market,
      true,
    ],
    ['a route from a start moved since', along(square, market), store, market, false],
    ['a route to an end moved since', along(square, market), square, store, false],
    ['a route run backwards', along(market, square), square, market, false],
    ['no route', null, square, market, false],
    ['a text that is no route', '{"coordinates":"none"}', square, market, false],
    ['broken JSON', '{', square, market, false],
    ['a single point', along(square), square, market, false],
  ])('%s joins the ends: %s', (_label, routes, from, to, joins) => {
    expect(routeJoinsEnds(routes, from, to)).toBe(joins);
  });

  it('reminds an hour before a start at 18:30 and at 18:30, as a trip with its id', () => {
    const start = new Date(2026, 9, 1, 18, 30, 0);
    const [first, second] = tripReminders(square, market, form, 77, start, 3600000);
    expect(first.at).toEqual(new Date(2026, 9, 1, 17, 30, 0));
    expect(second.at).toEqual(start);
    expect(first).toMatchObject({
      title: '🔔 Та аялалтай байгаа гэдгээ мартаагүй биз? 🔔',
      body: 'Сүхбаатарын талбай Нарантуул зах дайх хөдөлгөөн цагийн дараа буюу 2026-10-01 18:30:00 цагт эхэлнэ шүү.',
    });
    expect(second).toMatchObject({
      title: '🔔 Таны аялалын эхлэх цаг буюу 2026-10-01 18:30:00 боллоо. 🔔',
      body: 'Сүхбаатарын талбай Нарантуул зах дайх хөдөлгөөний цаг боллоо. Аялалаа эхлүүлнэ үү.',
    });
    for (const reminder of [first, second]) {
      expect(reminder.data).toEqual({ ...form, id: 77, type: 'trip' });
    }
    // Named by the trip, so that cancelling it cancels them.
    expect([first.id, second.id]).toEqual(['trip-77-before', 'trip-77-start']);
  });
});

describe('the top-up choices', () => {
  const form = { seats: 3, price: 2000 };
  it.each([
    ['points and collateral short', user(1000, 2000), { any: true, points: false }],
    ['enough points for the whole', user(6000, 2000), { any: true, points: true }],
    ['collateral covering the total', user(0, 6000), { any: false, points: false }],
  ])('%s', (_case, holder, choices) => {
    expect(topUpChoices(form, holder)).toEqual(choices);
  });

  it('the shortfall, kept while price or seats is 0; the same shortfall reuses its order', () => {
    expect(shortfallOf(form, user(1000, 2000))).toBe(3000);
    expect([
      shortfallFrozen({ seats: 0, price: 2000 }),
      shortfallFrozen({ seats: 3, price: 0 }),
    ]).toEqual([true, true]);
    expect(shortfallFrozen({ seats: 3, price: '0' })).toBe(false);
    expect(reusesOrder({ amount: 3000 }, 3000)).toBe(true);
    expect(reusesOrder({ amount: '3000' }, 3000)).toBe(true);
    expect(reusesOrder({ amount: 2000 }, 3000)).toBe(false);
    expect(reusesOrder(null, 3000)).toBe(false);
    expect(balancesCover(form, user(4000, 2000))).toBe(true);
    expect(balancesCover(form, user(3999, 2000))).toBe(false);
  });
});
