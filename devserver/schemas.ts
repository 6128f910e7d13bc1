// Route schemas written with valibot: Fastify checks a body against its route's schema before the
// handler runs, the handler sees the checked (typed) body, and a body that fails answers 422 in the
// backend's shape.
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyTypeProvider,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import * as v from 'valibot';
import type { FieldErrors } from '../api/envelopes';
import { invalid } from './answers';

/** Types a handler's body (and query, params) from the valibot schema of its route. */
export interface ValibotTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends v.GenericSchema ? v.InferOutput<this['schema']> : unknown;
  serializer: this['schema'] extends v.GenericSchema ? v.InferInput<this['schema']> : unknown;
}

/** The Fastify instance every route module registers on. */
export type DevApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  ValibotTypeProvider
>;

/**
 * A JSON body of these fields. A missing body counts as an empty one and fields beyond these are
 * kept, as the backend's own checks do; each field's schema says what it must be.
 */
export function jsonBody<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.transform((body) => body ?? {}),
    v.looseObject(entries),
  );
}

/**
 * The parameters of a route's path, each a text the handler reads itself (an unknown value there
 * is a 404 of the handler, not a 422).
 */
export function pathParams<const Names extends readonly string[]>(...names: Names) {
  return v.object(
    Object.fromEntries(names.map((name) => [name, v.string()])) as {
      [Name in Names[number]]: v.StringSchema<undefined>;
    },
  );
}

/** A path parameter of digits as its number; anything else as null. */
export function idParam(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A text field the handler checks itself, when it came at all. */
export const optionalText = v.optional(v.string());

class InvalidBody extends Error {
  readonly statusCode = 422;
  constructor(readonly errors: FieldErrors) {
    super('The body fails its schema');
  }
}

export function fieldErrors(issues: readonly v.BaseIssue<unknown>[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const field = issue.path?.map((item) => String(item.key)).join('.') || 'body';
    (errors[field] ??= []).push(issue.message);
  }
  return errors;
}

/** Makes the app check route schemas with valibot and answer a failed one with 422. */
export function useValibotSchemas(app: FastifyInstance) {
  app.setValidatorCompiler(({ schema }) => (data: unknown) => {
    const result = v.safeParse(schema as v.GenericSchema, data);
    return result.success
      ? { value: result.output }
      : { error: new InvalidBody(fieldErrors(result.issues)) };
  });
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof InvalidBody) return invalid(reply, error.errors);
    return reply.send(error);
  });
}
