import type { Trip } from '@/api/records/trips';
import { tripListTexts } from '@/strings/carSharing';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { TripListType } from './tripLists.api';

/** What stands at the top right of a trip card. */
export type TripBadge =
  | { kind: 'live' }
  | { kind: 'pill' | 'box'; text: string; color: string | undefined; bold?: boolean };

const UNDER_WAY = ['ordered', 'joined', 'waiting', 'driver_waiting'];
const FINISHED = ['ended', 'cancelled', 'abandonned'];

/** The colour of a trip's status; none for a status outside the three. */
export function statusColor(status: unknown): string | undefined {
  if (status === 'cancelled') return COLORS.red;
  if (status === 'active') return COLORS.lightBlue;
  if (status === 'done') return COLORS.green;
  return undefined;
}

const started = (value: unknown) => value === true || Number(value) === 1;

/** The badge of a card by the list it is in; null for none. */
export function tripBadge(type: TripListType, trip: Trip): TripBadge | null {
  const color = statusColor(trip.status);
  const tripText = trip.mode?.text ?? '';
  if (type === 'driver') {
    return trip.mode?.mode === 'live' ? { kind: 'live' } : { kind: 'pill', text: tripText, color };
  }
  const own = trip.my_mode;
  if (own == null) return { kind: 'pill', text: tripText, color, bold: true };
  if (trip.status === 'active' && UNDER_WAY.includes(own.mode)) {
    return started(trip.is_started) ? { kind: 'live' } : { kind: 'pill', text: own.text, color };
  }
  if ((trip.status === 'active' || trip.status === 'done') && FINISHED.includes(own.mode)) {
    return { kind: 'box', text: own.text, color };
  }
  if (trip.status === 'cancelled') return { kind: 'pill', text: tripText, color };
  return null;
}

export type SeatSpot = { kind: 'booked'; avatar: string | null } | { kind: 'free' };

/** One spot per booked seat, in the order of the bookings, then one per free seat. */
export function seatSpots(trip: Pick<Trip, 'passengers' | 'available_seats'>): SeatSpot[] {
  const booked = (trip.passengers ?? []).flatMap((booking) =>
    Array.from({ length: Math.max(0, Number(booking.seats) || 0) }, () => ({
      kind: 'booked' as const,
      avatar: booking.avatar ?? null,
    })),
  );
  const free = Math.max(0, Number(trip.available_seats) || 0);
  return [...booked, ...Array.from({ length: free }, () => ({ kind: 'free' as const }))];
}

/** The price per seat, digits grouped without the tugrik sign; "Үнэгүй" when it is not above 0. */
export function priceText(price: unknown): string {
  return Number(price) > 0 ? String(moneyFormat(price, true)) : tripListTexts.free;
}
