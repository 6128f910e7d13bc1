import type { Problem } from '@/api/problem';
import { SERVER_UNREACHABLE } from '@/components/home/home.model';
import { tripReminderIds } from '@/components/trips/tripReminderIds';
import { sendRefusedTexts } from '@/strings/screenStates';
import { calculateDistance } from '@/utils/geo';
import type { TripEnd } from './addTrip.model';
import type { TripForm } from './tripForm';

// Registering a trip: the check of its route, the body sent, the two reminders of a registered
// trip and what a refusal tells the driver.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The field errors of a 422 answer, one line per message. */
function fieldErrorLines(errors: Problem['errors']): string {
  if (!errors) return '';
  return Object.values(errors)
    .flatMap((messages) => (Array.isArray(messages) ? messages.map(text) : [text(messages)]))
    .filter(Boolean)
    .join('\n');
}

/**
 * What a failed registration tells the driver: the answer's `msg`, else its field errors, else
 * its `message`; an answer that says none of these still is an answer, not a lost connection.
 */
export function registrationFailureText(problem: Problem): string {
  if (problem.kind === 'unreachable') return SERVER_UNREACHABLE;
  const body = (problem.body ?? {}) as Record<string, unknown>;
  return (
    text(problem.msg) ||
    fieldErrorLines(problem.errors) ||
    text(body.message) ||
    sendRefusedTexts.tripNotRegistered
  );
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
