// One check for every number that is drawn, moved to or measured: positions, routes, outlines and
// speeds from answers, live events, route parameters and the device. A value that fails it is
// dropped (never drawn as NaN), and the first drop at each place is logged once.

export type FinitePoint = { latitude: number; longitude: number };

const reported = new Set<string>();

/** Logs the first value dropped at `where`; later ones there stay quiet. */
export function reportDropped(where: string): void {
  if (reported.has(where)) return;
  reported.add(where);
  console.warn(`${where}: a value that is not a finite number was dropped`);
}

/** Forgets what was logged (for tests). */
export function resetDroppedReports(): void {
  reported.clear();
}

/** A finite number, from a number or the text of one; anything else gives null. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** `finiteNumber`, logging (once at `where`) a value that was given but fails. */
export function checkedNumber(value: unknown, where: string): number | null {
  const number = finiteNumber(value);
  if (number === null && value !== undefined && value !== null) reportDropped(where);
  return number;
}

/**
 * A position with a latitude within ±90 and a longitude within ±180 (numbers or their text, as
 * `latitude`/`longitude` or `lat`/`lng`); anything else gives null.
 */
export function finitePoint(value: unknown): FinitePoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const latitude = finiteNumber(fields.latitude ?? fields.lat);
  const longitude = finiteNumber(fields.longitude ?? fields.lng);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Whether a value already is a position `finitePoint` keeps as it is. */
export function isFinitePoint(value: unknown): value is FinitePoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** `finitePoint`, logging (once at `where`) a value that was given but fails. */
export function checkedPoint(value: unknown, where: string): FinitePoint | null {
  const point = finitePoint(value);
  if (!point && value !== undefined && value !== null) reportDropped(where);
  return point;
}

/**
 * The positions of a line or an outline that pass the check, in order; those that fail are dropped
 * (and logged once at `where`). Anything but a list gives none.
 */
export function checkedPoints(values: unknown, where: string): FinitePoint[] {
  if (!Array.isArray(values)) {
    if (values !== undefined && values !== null) reportDropped(where);
    return [];
  }
  // A list that passes whole is kept as it is, so that a drawing keyed on it does not redraw.
  if (values.every(isFinitePoint)) return values as FinitePoint[];
  const points = values.map(finitePoint).filter((point) => point !== null);
  reportDropped(where);
  return points;
}
