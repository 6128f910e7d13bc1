import type { RawParam } from './routeParams';

/** A text parameter: the text as given, the first when it came twice, undefined when missing. */
export function readTextParam(raw: RawParam): string | undefined {
  return Array.isArray(raw) ? raw[0] : raw;
}
