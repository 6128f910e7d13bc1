import type { UserRecord } from '@/store/types';
import { calculateDistance } from '@/utils/geo';
import type { TripEnd } from './addTrip.model';
import { isUnset, type TripForm } from './tripForm';

// The money of a trip: the collateral its seats need, what the driver lacks and may top up, and
// the summary's figures. Seats, prices and balances may come as text; what is no number counts 0.

const asNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The collateral the trip needs, and whether the driver's points and collateral fall short. */
export function collateralOf(
  form: Pick<TripForm, 'price' | 'seats'>,
  user: Pick<UserRecord, 'vpoint' | 'cbalance'> | undefined,
): { amount: number; short: boolean } | null {
  if (isUnset(form.seats) || isUnset(form.price)) return null;
  const amount = asNumber(form.seats) * asNumber(form.price);
  const have = asNumber(user?.vpoint) + asNumber(user?.cbalance?.available);
  return { amount, short: amount > have };
}

/** The summary's distance, total and the amount that moves into the collateral wallet. */
export function summaryFigures(
  form: Pick<TripForm, 'price' | 'seats'>,
  origin: TripEnd | null,
  destination: TripEnd | null,
  user: Pick<UserRecord, 'cbalance'> | undefined,
) {
  const distance =
    origin && destination ? calculateDistance({ coords: origin }, { coords: destination }) : 0;
  const total = asNumber(form.price) * asNumber(form.seats);
  const available = asNumber(user?.cbalance?.available);
  return { distance, total, available, transfer: available <= total ? total - available : 0 };
}

/** What the driver still lacks for the trip's collateral: seats × price − points − usable. */
export function shortfallOf(
  form: Pick<TripForm, 'price' | 'seats'>,
  user: Pick<UserRecord, 'vpoint' | 'cbalance'> | undefined,
): number {
  return (
    asNumber(form.seats) * asNumber(form.price) -
    asNumber(user?.vpoint) -
    asNumber(user?.cbalance?.available)
  );
}

/** The shortfall is kept while the price or the seats are the number 0. */
export const shortfallFrozen = (form: Pick<TripForm, 'price' | 'seats'>) =>
  form.price === 0 || form.seats === 0;

/** An invoice made for this very shortfall is opened again instead of asking for a new one. */
export const reusesOrder = (order: { amount?: unknown } | null, shortfall: number) =>
  order !== null && asNumber(order.amount) === shortfall;

/** Whether the driver's points and usable collateral together cover the trip. */
export function balancesCover(
  form: Pick<TripForm, 'price' | 'seats'>,
  user: Pick<UserRecord, 'vpoint' | 'cbalance'> | undefined,
): boolean {
  return (
    asNumber(user?.vpoint) + asNumber(user?.cbalance?.available) >=
    asNumber(form.seats) * asNumber(form.price)
  );
}

/** Which top-up buttons Step 4 shows. */
export function topUpChoices(
  form: Pick<TripForm, 'price' | 'seats'>,
  user: Pick<UserRecord, 'vpoint' | 'cbalance'> | undefined,
) {
  const total = asNumber(form.seats) * asNumber(form.price);
  const short = asNumber(user?.cbalance?.available) < total;
  return { any: short, points: short && asNumber(user?.vpoint) >= total };
}
