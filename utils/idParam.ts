// Apart from the route parameter table: reading an id needs no schema, so a screen that reads only
// its id does not carry the schema library with it.
import type { ParamRead, RawParam } from './routeParams';

/** Reads an id parameter: one text of digits, a positive whole number. */
export function readIdParam(name: string, raw: RawParam): ParamRead<number> {
  if (typeof raw !== 'string' || !/^[0-9]{1,15}$/.test(raw) || Number(raw) === 0) {
    return { ok: false, failure: { name, reason: 'malformed' } };
  }
  return { ok: true, value: Number(raw) };
}
