/*
 * Checks the money and the choices of the seats page as plain functions, with numbers in and small
 * records out. A seat count gives collateral and fare, which are held against the points and the
 * free collateral together. The outcome decides the amount to top up, the payment offered and
 * whether the passenger may go on. The last group covers the figures and rows of the summary.
 */
import {
  balancesOf,
  chooseMethod,
  covers,
  nextPointsFlag,
  nextQpayAmount,
  qpayTitle,
  seatActions,
  seatChoice,
  seatFigures,
  summaryOf,
} from '../seats.model';

const trip = { price: 3000, policy: 1, available_seats: 3 };
/**
 * Points alone, no free collateral: enough for two seats (8000) but not for three (12000).
 */
const rich = { vpoint: 10000, available: 0 };

describe('the money of a seat count', () => {
  // Collateral is 1000 a seat and the amount is seats times price. colErr is set when their sum
  // exceeds both balances together. In the third row 12000 meets 10000 + 2000 exactly, which still
  // counts as covered.
  it.each([
    ['2 seats covered by the points', 2, trip, rich, { col: 2000, amount: 6000, colErr: false }],
    ['3 seats beyond them', 3, trip, rich, { col: 3000, amount: 9000, colErr: true }],
    [
      'a price sent as text, covered together with the free collateral',
      3,
      { ...trip, price: '3000' },
      { vpoint: 10000, available: 2000 },
      { col: 3000, amount: 9000, colErr: false },
    ],
    [
      'a free trip, whose collateral still counts',
      2,
      { ...trip, price: 0 },
      { vpoint: 1000, available: 0 },
      { col: 2000, amount: 0, colErr: true },
    ],
  ])('%s', (_case, n, seatTrip, balances, figures) => {
    expect(seatFigures(n, seatTrip, 1000, balances)).toEqual(figures);
  });

  it('reads the balances of a user record, missing ones as 0', () => {
    // `balance` and `available` differ on purpose: only the available part may be spent. A number
    // sent as text is converted.
    expect(balancesOf({ vpoint: '1200', cbalance: { balance: 5, available: 300 } })).toEqual({
      vpoint: 1200,
      available: 300,
    });
    expect(balancesOf({})).toEqual({ vpoint: 0, available: 0 });
  });

  it('keeps a seat count beyond the free seats out, with the message', () => {
    // The result holds either the seats or a message, so the caller can tell acceptance from
    // refusal by the field present.
    expect(seatChoice(3, trip)).toEqual({ seats: 3 });
    expect(seatChoice(5, trip)).toEqual({
      msg: 'Уучлаарай та 5 тооны суудал захиалах боломжгүй байна. Боломжит суудлын тоо: 3',
    });
  });
});

describe('the top-up and the points flag', () => {
  // The amount is worked out anew only when seats are chosen and the total is not covered: 12000 -
  // 10000 = 2000, or 500 with 1500 of free collateral. Otherwise the previous value stays, so an
  // amount above 0 alone does not mean that something is due.
  it.each([
    ['short: the rest of the total', 0, 3, 12000, rich, 2000],
    ['covered: kept', 2000, 2, 8000, rich, 2000],
    ['no seats: kept', 500, 0, 12000, rich, 500],
    ['the free collateral counts', 0, 3, 12000, { vpoint: 10000, available: 1500 }, 500],
  ])('%s', (_case, previous, seats, total, balances, amount) => {
    expect(nextQpayAmount(previous, seats, total, balances)).toBe(amount);
  });

  // The flag follows the points only while there are points and no free collateral. With 5 of free
  // collateral it stays set, though 10005 is below 12000.
  it.each([
    ['set when the points cover the total', false, 8000, rich, true],
    ['cleared when they do not', true, 12000, rich, false],
    ['kept while there is free collateral', true, 12000, { vpoint: 10000, available: 5 }, true],
    ['kept without points', false, 0, { vpoint: 0, available: 0 }, false],
  ])('the points flag is %s', (_case, previous, total, balances, flag) => {
    expect(nextPointsFlag(previous, total, balances)).toBe(flag);
  });

  // The missing seats are checked before the kind of payment. An invoice is reopened only when the
  // last amount equals the one due, and '2000' as text equals 2000.
  it.each([
    [
      'any kind without seats',
      'qpay',
      0,
      undefined,
      2000,
      { kind: 'message', msg: 'Суудлын тоогоо сонгоно уу.' },
    ],
    ['the points', 'varnok-point', 2, undefined, 2000, { kind: 'summary' }],
    ['QPay the first time', 'qpay', 3, undefined, 2000, { kind: 'request', amount: 2000 }],
    ['QPay again for the same amount', 'qpay', 3, '2000', 2000, { kind: 'reopen' }],
    ['QPay for another amount', 'qpay', 3, 2000, 5000, { kind: 'request', amount: 5000 }],
  ] as const)('choosing %s', (_case, kind, seats, last, due, choice) => {
    expect(chooseMethod(kind, seats, last, due)).toEqual(choice);
  });

  it('tells whether a user record after a check covers the order', () => {
    expect(covers({ vpoint: 0, available: 12000 }, 12000)).toBe(true);
    // 11999 is one short of the total, which fixes the limit: only the full amount covers the
    // order.
    expect(covers({ vpoint: 1000, available: 10999 }, 12000)).toBe(false);
  });
});

describe('what the seats page offers', () => {
  // A priced trip leads on only with seats chosen and nothing short. A free one always does and
  // never offers payment, even when short of collateral. The hint depends on the seat count alone.
  it.each([
    ['covered, policy 1', trip, 2, false, true, { pay: null, next: true, hint: false }],
    ['short', trip, 3, true, false, { pay: { points: false }, next: false, hint: false }],
    [
      'short with the points flag',
      trip,
      3,
      true,
      true,
      { pay: { points: true }, next: false, hint: false },
    ],
    [
      'covered, policy 0',
      { ...trip, policy: 0 },
      1,
      false,
      false,
      { pay: null, next: true, hint: false },
    ],
    ['no seats yet', trip, 0, false, false, { pay: null, next: false, hint: true }],
    [
      'a free trip without seats',
      { ...trip, price: 0 },
      0,
      true,
      false,
      { pay: null, next: true, hint: true },
    ],
    [
      'a free trip, short of collateral',
      { ...trip, price: '0' },
      2,
      true,
      false,
      { pay: null, next: true, hint: false },
    ],
  ])('%s', (_case, seatTrip, seats, short, flag, actions) => {
    expect(seatActions(seatTrip, seats, short, flag)).toEqual(actions);
  });

  it('titles the lone QPay button with the amount, but not while the total is 0', () => {
    expect(qpayTitle(12000, '₮2,000')).toBe('QPay ₮2,000');
    expect(qpayTitle(0, '₮0')).toBe('QPay');
  });
});

describe('the summary', () => {
  // The summary's start joins the two parts, date and time, with a blank.
  const dated = { ...trip, date_name: ['2026-10-02', '10:00:00'] };
  // Each row names only the fields it is about, as the others are not compared. The penalty row
  // needs a price and a policy, and '1' as text counts as set.
  it.each([
    [
      '2 priced seats',
      dated,
      2,
      { priced: true, fare: 6000, col: 2000, total: 8000, penaltyRow: true },
    ],
    ['a free trip', { ...dated, price: 0 }, 2, { priced: false, fare: 0, penaltyRow: false }],
    [
      'a priced trip without policy',
      { ...dated, policy: 0 },
      1,
      { priced: true, col: 1000, penaltyRow: false },
    ],
    ['a policy sent as text', { ...dated, policy: '1' }, 1, { penaltyRow: true }],
  ])('%s', (_case, seatTrip, n, fields) => {
    expect(summaryOf(seatTrip, n, { ps_col: 1000 })).toMatchObject({
      start: '2026-10-02 10:00:00',
      ...fields,
    });
  });
});
