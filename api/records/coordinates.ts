// Positions in answers and live events pass one check where they come in: a latitude and a
// longitude that are finite numbers (or the text of one) within range. A single position that fails
// fails its record (a live event is then dropped, an answer is bad data); a point of a line that
// fails is left out of the line. Each drop is logged once at its place.
import * as v from 'valibot';
import { checkedPoint, checkedPoints, type FinitePoint } from '@/utils/finite';

type Fields = Record<string, unknown>;

function positionIn(where: string, read: (point: FinitePoint) => Fields) {
  return v.pipe(
    v.looseObject({}),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const point = checkedPoint(dataset.value, where);
      if (point) return { ...dataset.value, ...read(point) };
      addIssue({ message: `${where}: not a finite position` });
      return NEVER;
    }),
  );
}

/** `{ latitude, longitude, … }` with both read as finite numbers in range; other fields kept. */
export const finiteCoords = (where: string) =>
  positionIn(where, ({ latitude, longitude }) => ({ latitude, longitude }));

/** `{ lat, lng, … }` as the backend writes a named point's location, checked the same way. */
export const finiteLatLng = (where: string) =>
  positionIn(where, ({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));

/** A line's points: those that fail the check are left out (logged once); not a list gives none. */
export const finiteLine = (where: string) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((points) => checkedPoints(points, where)),
  );
