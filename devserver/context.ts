import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { createState, findUserById, issueToken, type DevState } from './state';
import type { SeedUser } from './seed';

export type DevContext = {
  /** The current state; a reset replaces it. */
  readonly state: DevState;
  reset(): void;
  io?: SocketServer;
};

export function createContext(): DevContext {
  let state = createState();
  return {
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
  };
}

/** The signed-in user of a request, from its bearer header, or undefined. */
export function authUser(ctx: DevContext, request: FastifyRequest): SeedUser | undefined {
  const header = request.headers['x-authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  if (!match) return undefined;
  const userId = ctx.state.tokens.get(match[1]);
  return userId === undefined ? undefined : findUserById(ctx.state, userId);
}

/** Answers 401 as the backend does for a missing or refused token. */
export function requireUser(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedUser | undefined {
  const user = authUser(ctx, request);
  if (!user) {
    reply.code(401).send({ message: 'Unauthorized access.' });
    return undefined;
  }
  return user;
}

/** The server's own origin as the client reached it, for absolute links in answers. */
export function publicOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** A user record as the backend sends it: media paths become absolute URLs of this server. */
export function userView(
  record: Record<string, unknown>,
  request: FastifyRequest,
): Record<string, unknown> {
  const avatar = record.avatar;
  if (typeof avatar === 'string' && avatar.startsWith('/')) {
    return { ...record, avatar: `${publicOrigin(request)}${avatar}` };
  }
  return record;
}

/**
 * A granted sign-in: a fresh bearer token for the user and the user's record as the app reads it.
 * Every answer that signs someone in carries these two.
 */
export function openSession(
  ctx: DevContext,
  user: SeedUser,
  request: FastifyRequest,
): { token: string; user: Record<string, unknown> } {
  return {
    token: issueToken(ctx.state, user.record.id as number),
    user: userView(user.record, request),
  };
}
