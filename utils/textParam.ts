import type { ParamRead, RawParam } from './routeParams';

/** A text parameter: the text as given, the first when it came twice, undefined when missing. */
export function readTextParam(raw: RawParam): string | undefined {
  return Array.isArray(raw) ? raw[0] : raw;
}

/** Reads a text parameter that a route must have: one non-empty text. */
export function readRequiredTextParam(name: string, raw: RawParam): ParamRead<string> {
  if (typeof raw !== 'string' || raw === '') {
    return { ok: false, failure: { name, reason: 'malformed' } };
  }
  return { ok: true, value: raw };
}
