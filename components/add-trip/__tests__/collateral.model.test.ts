/*
 * Checks the money arithmetic of a trip with plain values: no rendering, database or server takes
 * part. Seats times price is the total that the collateral, the summary, the top-up choices and
 * the shortfall are measured against. The `user` helper supplies the two balances the functions
 * draw on, points and usable collateral, and the tables put them below, at and above the total.
 * The cases at equality matter most, since an amount that is exactly covered must not count as
 * short.
 */
import type { UserRecord } from '@/store/types';
import {
  balancesCover,
  collateralOf,
  reusesOrder,
  shortfallFrozen,
  shortfallOf,
  summaryFigures,
  topUpChoices,
} from '../collateral.model';
import { market, square } from '../testing/places';

/**
 * `balance` is fixed at 0 while `available` varies, so a calculation that read the wrong one of
 * the two would fail.
 */
const user = (vpoint: unknown, available: unknown) =>
  ({ vpoint, cbalance: { balance: 0, available } }) as unknown as UserRecord;

describe('the collateral', () => {
  // The total is 3 × 2000 = 6000. Balances of 1000 + 2000 = 3000 are short, 4000 + 2000 = 6000 are
  // not. In the text case the balances must be added as numbers, giving 3000; joined as texts they
  // would read "10002000".
  it.each([
    ['more than points and collateral', 3, 2000, user(1000, 2000), { amount: 6000, short: true }],
    ['exactly as much', 3, 2000, user(4000, 2000), { amount: 6000, short: false }],
    ['numeric texts', '2', '1500', user('1000', '2000'), { amount: 3000, short: false }],
    ['a free trip', 4, 0, user(0, 0), { amount: 0, short: false }],
  ])('%s', (_case, seats, price, holder, expected) => {
    expect(collateralOf({ seats, price }, holder)).toEqual(expected);
  });

  // An empty field gives null, which keeps "not yet known" apart from the amount 0 of a free trip.
  it('is not worked out while seats or price are empty', () => {
    expect(collateralOf({ seats: '', price: 2000 }, user(0, 0))).toBeNull();
    expect(collateralOf({ seats: 2, price: '' }, user(0, 0))).toBeNull();
  });
});

describe('the summary figures', () => {
  // The transfer is the total less the usable collateral, never below 0: 6000 − 2000 = 4000, while
  // 6000 − 7000 is held at 0. Points are 0 in these rows and play no part.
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

  // One degree of latitude is about 111.195 km, so the far point lies 3.456 km due north. Flooring
  // gives 3.45 where rounding would give 3.46.
  it('the straight-line distance floored to 0.01 km, 0 without both ends', () => {
    const far = { name: 'x', latitude: 47.918873 + 3.456 / 111.195, longitude: 106.917572 };
    expect(summaryFigures({ price: 0, seats: 1 }, square, far, user(0, 0)).distance).toBe(3.45);
    expect(summaryFigures({ price: 0, seats: 1 }, square, null, user(0, 0)).distance).toBe(0);
  });
});

describe('the top-up choices', () => {
  const form = { seats: 3, price: 2000 };
  // `points` needs the points alone to reach the total of 6000; they are not added to the
  // collateral. `any` turns false once the collateral alone reaches it.
  it.each([
    ['points and collateral short', user(1000, 2000), { any: true, points: false }],
    ['enough points for the whole', user(6000, 2000), { any: true, points: true }],
    ['collateral covering the total', user(0, 6000), { any: false, points: false }],
  ])('%s', (_case, holder, choices) => {
    expect(topUpChoices(form, holder)).toEqual(choices);
  });

  // The shortfall is 6000 − 1000 − 2000 = 3000. The number 0 freezes it but the text "0" does not.
  // An order is reused when its amount equals the shortfall in value, so "3000" matches 3000.
  // Cover is exact: 3999 points leave it one short.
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
