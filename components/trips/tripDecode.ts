// Answers and events that decide a trip pass a schema before a screen takes them; a record of the
// wrong shape is bad data, never a half-read trip.
import * as v from 'valibot';
import { Problem } from '@/api/problem';

type Schema = v.GenericSchema<unknown, unknown>;

/** The value as the schema reads it, or the Problem `bad-data`. */
export function decode<S extends Schema>(schema: S, value: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new Problem('bad-data');
  return result.output;
}

/** The value as the schema reads it, or undefined: a live event of the wrong shape is dropped. */
export function decodeOrSkip<S extends Schema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}
