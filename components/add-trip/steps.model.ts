import { checkIfInAnyZone } from '@/utils/geo';
import { extractPlaceName } from '@/utils/text';
import type { RouteAlternative, TripEnd, Zone } from './addTrip.model';
import { isUnset, type SearchType, type SelectionMode, type TripForm } from './tripForm';

// The steps sheet's rules: where `next` and `prev` lead, the pin confirmation and the prices
// offered. The collateral's figures are in collateral.model.ts, what registering sends in
// registration.model.ts.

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
      if (isUnset(form.start_date) || !startIsAhead(form.start_date, now)) {
        return { msg: MESSAGES.date, type: 'date' };
      }
      if (isUnset(form.price)) return { msg: MESSAGES.money, type: 'money' };
      if (isUnset(form.seats)) return { msg: MESSAGES.seats, type: 'seats' };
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
