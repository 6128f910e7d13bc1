// Answers that decide money or trips pass a schema before the app reads them. This module (and
// the schema library with it) is imported only by the request modules of those answers, which
// load with their screens, never with the first one.
import * as v from 'valibot';
import { Problem } from './problem';

/** A schema whose output is the record the app declares, so what passes is read without a cast. */
export type Decodes<T> = v.GenericSchema<unknown, T>;

/** The answer as the schema's output; an answer of another shape is `bad-data`. */
export function decode<S extends v.GenericSchema>(schema: S, answer: unknown): v.InferOutput<S> {
  const checked = v.safeParse(schema, answer);
  if (!checked.success) throw new Problem('bad-data');
  return checked.output;
}

/** An object of these fields and any others, the others kept as they came; a list is no object. */
export function recordOf<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );
}

/** Tugrik as the backend sends it: a number or a text (of digits, or a word such as "үнэгүй"). */
export const amountSchema = v.nullish(v.union([v.number(), v.string()]));

/** A text the backend may leave out or send as null. */
export const optionalText = v.nullish(v.string());
