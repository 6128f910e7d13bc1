// The money of a seat order: fare and collateral of a seat count, whether the points and the free
// collateral cover them, the QPay top-up for the rest, and what the seats page offers.
import type { Trip } from '@/api/records/trips';
import type { UserRecord } from '@/store/types';
import type { SeatFigures } from './seatOrderState.model';

const asNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export type Balances = { vpoint: number; available: number };

export function balancesOf(user: Pick<UserRecord, 'vpoint' | 'cbalance'> | null | undefined) {
  return { vpoint: asNumber(user?.vpoint), available: asNumber(user?.cbalance?.available) };
}

export type SeatTrip = Pick<Trip, 'price' | 'policy' | 'available_seats'>;

/** Fare, collateral and the shortfall flag of `n` seats. */
export function seatFigures(
  n: number,
  trip: SeatTrip,
  psCol: unknown,
  balances: Balances,
): SeatFigures {
  const col = n * asNumber(psCol);
  const amount = asNumber(trip.price) * n;
  return { col, amount, colErr: amount + col > balances.vpoint + balances.available };
}

/** What `setSeats` of `n` does: the seat count when it fits, else the message. */
export function seatChoice(n: number, trip: SeatTrip): { seats: number } | { msg: string } {
  const free = asNumber(trip.available_seats);
  if (n <= free) return { seats: n };
  return {
    msg: `Уучлаарай та ${n} тооны суудал захиалах боломжгүй байна. Боломжит суудлын тоо: ${free}`,
  };
}

export const SEATS_FIRST = 'Суудлын тоогоо сонгоно уу.';
export const PICK_SEATS_HINT = 'Захиалах суудлын тоогоо сонгоно уу.';
export const NOT_ENOUGH_POINTS =
  'Уучлаарай таны T Point дансны үлдэгдэл хүрэхгүй байна. Та төлбөрөө хийнэ үү.';

/** The top-up after a change of the form: the part of the total the balances do not cover. */
export function nextQpayAmount(
  previous: number,
  seats: number,
  total: number,
  balances: Balances,
): number {
  const covered = balances.vpoint + balances.available;
  return seats !== 0 && covered < total ? total - covered : previous;
}

/** Whether the points alone may pay: decided only while there is no free collateral. */
export function nextPointsFlag(previous: boolean, total: number, balances: Balances): boolean {
  if (balances.vpoint <= 0 || balances.available !== 0) return previous;
  return balances.vpoint >= total;
}

export type MethodChoice =
  | { kind: 'message'; msg: string }
  | { kind: 'summary' }
  | { kind: 'request'; amount: number }
  | { kind: 'reopen' };

/**
 * A payment button: points lead to the summary; QPay reopens the last invoice while its amount
 * is the one due, else asks for a new one. Either way the order is paid from the points.
 */
export function chooseMethod(
  kind: 'varnok-point' | 'qpay',
  seats: number,
  lastInvoiceAmount: unknown,
  qpayAmount: number,
): MethodChoice {
  if (seats === 0) return { kind: 'message', msg: SEATS_FIRST };
  if (kind === 'varnok-point') return { kind: 'summary' };
  if (lastInvoiceAmount !== undefined && asNumber(lastInvoiceAmount) === qpayAmount) {
    return { kind: 'reopen' };
  }
  return { kind: 'request', amount: qpayAmount };
}

export type SeatActions = {
  /** The payment row, with the points button beside QPay or QPay alone. */
  pay: null | { points: boolean };
  next: boolean;
  hint: boolean;
};

/** What the seats page offers under its figures. */
export function seatActions(
  trip: SeatTrip,
  seats: number,
  short: boolean,
  pointsFlag: boolean,
): SeatActions {
  const priced = asNumber(trip.price) > 0;
  const pay = short && seats !== 0 && priced ? { points: pointsFlag } : null;
  // A priced trip that is covered leads on whatever its policy.
  const next = !priced || (!short && seats !== 0);
  return { pay, next, hint: seats === 0 };
}

/** The QPay button's title when it stands alone. */
export function qpayTitle(total: number, amount: string): string {
  return total === 0 ? 'QPay' : `QPay ${amount}`;
}

/** Whether a user's balances cover the order now. */
export function covers(balances: Balances, total: number): boolean {
  return balances.vpoint + balances.available >= total;
}

export type OrderSummary = {
  priced: boolean;
  fare: number;
  col: number;
  total: number;
  start: string;
  /** The waiting penalty row: a priced trip whose policy is set and not 0. */
  penaltyRow: boolean;
};

/** The summary page's figures for `n` seats. */
export function summaryOf(
  trip: Pick<Trip, 'price' | 'policy' | 'date_name'>,
  n: number,
  tpolicy: { ps_col?: unknown },
): OrderSummary {
  const priced = asNumber(trip.price) > 0;
  const fare = n * asNumber(trip.price);
  const col = n * asNumber(tpolicy.ps_col);
  const policy = trip.policy;
  return {
    priced,
    fare,
    col,
    total: fare + col,
    start: Array.isArray(trip.date_name) ? trip.date_name.join(' ') : '',
    penaltyRow: priced && policy != null && policy !== '' && Number(policy) !== 0,
  };
}
