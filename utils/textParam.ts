import type { ParamRead, RawParam } from './routeParams';

/** Reads a text parameter that a route must have: one non-empty text. */
export function readTextParam(name: string, raw: RawParam): ParamRead<string> {
  if (typeof raw !== 'string' || raw === '') {
    return { ok: false, failure: { name, reason: 'malformed' } };
  }
  return { ok: true, value: raw };
}
