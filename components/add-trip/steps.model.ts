import type { UserRecord } from '@/store/types';
import { tripReminderIds } from '@/components/trips/tripReminderIds';
import { calculateDistance, checkIfInAnyZone } from '@/utils/geo';
import { extractPlaceName } from '@/utils/text';
import type { RouteAlternative, TripEnd, Zone } from './addTrip.model';
import type { SearchType, SelectionMode, TripForm } from './tripForm';

// The steps sheet's rules: where `next` and `prev` lead, the pin confirmation, the collateral,
// the summary's figures, the registration body and the two reminders.

/** The sheet's snap points: a share of its 550-high container, lowest (hidden) first. */
export const SHEET_HEIGHT = 550;
export const SNAP_POINTS = [0, 42, 60, 70, 75, 91].map((share) => (share / 100) * SHEET_HEIGHT);
export const snapIndex = (step: number) => step + 1;

export const MESSAGES = {
  ends: 'Эхлэх болон очих цэгийн мэдээллээ оруулна уу.',
  route: 'Явах чиглэлээ сонгоно уу.',
  date: 'Эхлэх цагийн мэдээллээ оруулна уу.',
  money: 'Үнийн мэдээлэл оруулна уу.',
  seats: 'Суудлын тоо сонгоно уу.',
  wrongZone: 'Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй',
  stop: 'Автобусны буудал сонгоно уу.',
} as const;

/** A start is ahead when it is at least this far from now. */
export const EARLIEST_START_MS = 30 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in local time as a moment; anything else is none. */
export function parseStart(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The start is chosen and still ahead of now. */
export function startIsAhead(text: string, now: number): boolean {
  const start = parseStart(text);
  return start !== null && start.getTime() > now;
}

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

export type StepInputs = {
  step: number;
  origin: TripEnd | null;
  destination: TripEnd | null;
  alternatives: RouteAlternative[];
  route: RouteAlternative | null;
  form: Pick<TripForm, 'start_date' | 'price' | 'seats'>;
  short: boolean;
  now: number;
};

export type NextOutcome = { to: number } | { msg: string; type: string } | null;

/** Where `next` leads from the current step, or the message of the first failed check. */
export function nextStep(inputs: StepInputs): NextOutcome {
  const { step, origin, destination, alternatives, route, form, short, now } = inputs;
  switch (step) {
    case 0:
      if (!origin || !destination) return { msg: MESSAGES.ends, type: 'origin' };
      return { to: alternatives.length === 1 ? 2 : 1 };
    case 1:
      if (!route) return { msg: MESSAGES.route, type: 'route' };
      return { to: 2 };
    case 2:
      // A start that is no longer ahead counts as none.
      if (isEmpty(form.start_date) || !startIsAhead(form.start_date, now)) {
        return { msg: MESSAGES.date, type: 'date' };
      }
      if (isEmpty(form.price)) return { msg: MESSAGES.money, type: 'money' };
      if (isEmpty(form.seats)) return { msg: MESSAGES.seats, type: 'seats' };
      return { to: short ? 3 : 4 };
    case 3:
      return { to: 4 };
    default:
      return null;
  }
}

/** Where `prev` leads; none on the first step. */
export function prevStep(step: number, short: boolean, alternativeCount: number): number | null {
  switch (step) {
    case 4:
      return short ? 3 : 2;
    case 3:
      return short ? 2 : 1;
    case 2:
      return alternativeCount > 1 ? 1 : 0;
    case 1:
      return 0;
    default:
      return null;
  }
}

const asNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The collateral the trip needs, and whether the driver's points and collateral fall short. */
export function collateralOf(
  form: Pick<TripForm, 'price' | 'seats'>,
  user: Pick<UserRecord, 'vpoint' | 'cbalance'> | undefined,
): { amount: number; short: boolean } | null {
  if (isEmpty(form.seats) || isEmpty(form.price)) return null;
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

/** The first line of the place bar, and the second. */
export function placeBarLines(
  mode: SelectionMode,
  searchType: SearchType,
  place: { name?: string } | null,
): [string, string] {
  const first =
    (mode === 'origin' ? 'Эхлэх байршил сонгох' : 'Очих байршил сонгох') +
    (searchType === 'bus' ? ' - Автобусны буудал сонгох' : '');
  return [first, place ? extractPlaceName(place.name ?? '') : 'Хайж байна..'];
}

/** Whether the point being confirmed may be an end: inside a service zone. */
export const confirmable = (point: { latitude: number; longitude: number }, zones: Zone[]) =>
  checkIfInAnyZone(point, zones);

/** The end a pin confirmation makes: the settled centre, named by the place under it. */
export function pinEnd(
  region: TripEnd | { latitude: number; longitude: number; name?: string },
  place: { name?: string } | null,
  which: 'origin' | 'destination',
): TripEnd {
  const fallback = which === 'origin' ? 'Эхлэх цэг' : 'Очих цэг';
  return { ...region, name: place?.name ?? fallback } as TripEnd;
}

/** How far a route's first and last points may lie from the ends: a road starts beside a place. */
export const ROUTE_END_SLACK_KM = 0.3;

const pointOf = (value: unknown): { latitude: number; longitude: number } | null => {
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
};

/** Whether the form's route (JSON text of an alternative) starts at the origin and ends at the destination. */
export function routeJoinsEnds(
  routes: string | null,
  origin: TripEnd | null,
  destination: TripEnd | null,
): boolean {
  if (!routes || !origin || !destination) return false;
  let coordinates: unknown;
  try {
    coordinates = (JSON.parse(routes) as { coordinates?: unknown } | null)?.coordinates;
  } catch {
    return false;
  }
  if (!Array.isArray(coordinates) || coordinates.length < 2) return false;
  const first = pointOf(coordinates[0]);
  const last = pointOf(coordinates[coordinates.length - 1]);
  if (!first || !last) return false;
  const near = (a: { latitude: number; longitude: number }, b: TripEnd) =>
    calculateDistance({ coords: a }, { coords: b }) <= ROUTE_END_SLACK_KM;
  return near(first, origin) && near(last, destination);
}

/** A named end as the backend takes it. */
export function tripPoint(end: TripEnd) {
  return { name: end.name, geometry: { location: { lat: end.latitude, lng: end.longitude } } };
}

/** The registration body: the form with the ends as points and the via points added. */
export function registrationBody(
  form: TripForm,
  origin: TripEnd,
  destination: TripEnd,
  forkPoints: unknown[],
) {
  return {
    ...form,
    origin: JSON.stringify(tripPoint(origin)),
    destination: JSON.stringify(tripPoint(destination)),
    fork_routes: JSON.stringify(forkPoints),
  };
}

export type Reminder = {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  at: Date;
};

/** The two reminders of a registered trip: `lead` ms before the start, and at the start. */
export function tripReminders(
  origin: TripEnd,
  destination: TripEnd,
  form: TripForm,
  id: unknown,
  start: Date,
  lead: number,
): [Reminder, Reminder] {
  const data = { ...form, id, type: 'trip' };
  const ends = `${origin.name} ${destination.name}`;
  const [before, atStart] = tripReminderIds(id);
  return [
    {
      id: before,
      title: '🔔 Та аялалтай байгаа гэдгээ мартаагүй биз? 🔔',
      body: `${ends} дайх хөдөлгөөн цагийн дараа буюу ${form.start_date} цагт эхэлнэ шүү.`,
      data,
      at: new Date(start.getTime() - Math.trunc(lead)),
    },
    {
      id: atStart,
      title: `🔔 Таны аялалын эхлэх цаг буюу ${form.start_date} боллоо. 🔔`,
      body: `${ends} дайх хөдөлгөөний цаг боллоо. Аялалаа эхлүүлнэ үү.`,
      data,
      at: new Date(start.getTime()),
    },
  ];
}

/** Stands for typing an own price; never stored as a price. */
export const OWN_PRICE = 123456789;

/** An own price as typed: its ASCII digits only (a browser's field takes any key). */
export const ownPriceText = (typed: string) => typed.replace(/[^0-9]/g, '');

export const PRICE_OPTIONS: readonly { label: string; value: number }[] = [
  { label: 'Үнэгүй', value: 0 },
  { label: '1000', value: 1000 },
  { label: '1500', value: 1500 },
  { label: '2000', value: 2000 },
  { label: '2500', value: 2500 },
  { label: 'Өөр үнэ оруулах', value: OWN_PRICE },
];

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
