// The answers every area gives, in the backend's shapes.
import type { FastifyReply } from 'fastify';
import type { FieldErrors } from '../api/envelopes';
import type { ResultAnswer } from '../api/records/result';
import type { InvalidAnswer } from '../api/records/session';

/** The backend's text for a missing or refused token. */
export const UNAUTHORIZED_MESSAGE = 'Unauthorized access.';

/** An operation that went through: `success` true, its `msg` when it has one, then its fields. */
export function ok<Fields extends object = object>(
  msg?: string,
  fields?: Fields,
): ResultAnswer & { success: true } & Fields {
  return { success: true, ...(msg === undefined ? {} : { msg }), ...(fields as Fields) };
}

/** An operation the backend declined with a 2xx status: `success` false and why. */
export function refuse(msg?: string): ResultAnswer & { success: false } {
  return msg === undefined ? { success: false } : { success: false, msg };
}

/** A declined operation that also carries an error status (and field errors when there are). */
export function refuseWithStatus(
  reply: FastifyReply,
  status: number,
  msg: string,
  errors?: FieldErrors,
) {
  return reply.code(status).send({ ...refuse(msg), ...(errors ? { errors } : {}) });
}

/** The 422 of a body that fails its checks: the first message and each field's messages. */
export function invalid(reply: FastifyReply, errors: FieldErrors) {
  const first = Object.values(errors).flat()[0] ?? '';
  const answer: InvalidAnswer = { msg: first, errors };
  return reply.code(422).send(answer);
}

/** The 404 of a path or record that is not there: `{msg: "Not found"}` unless told otherwise. */
export function notFound(reply: FastifyReply, body: object = { msg: 'Not found' }) {
  return reply.code(404).send(body);
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ message: UNAUTHORIZED_MESSAGE });
}
