import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { UserRecord } from '../api/records/user';
import { unauthorized } from './answers';
import type { SeedUser } from './seed';
import { createState, type DevState } from './state';
import { findUserById, issueToken } from './state/session';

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

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set for every route of the signed-in scope. */
    user?: SeedUser;
  }
}

/** The user a bearer token belongs to, or undefined. */
export function userOfToken(ctx: DevContext, token: string | undefined): SeedUser | undefined {
  if (!token) return undefined;
  const userId = ctx.state.session.tokens.get(token);
  return userId === undefined ? undefined : findUserById(ctx.state.session, userId);
}

/** The signed-in user of a request, from its bearer header, or undefined. */
export function authUser(ctx: DevContext, request: FastifyRequest): SeedUser | undefined {
  const header = request.headers['x-authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  return userOfToken(ctx, /^Bearer (.+)$/.exec(value ?? '')?.[1]);
}

/**
 * The hook of the signed-in scope: sets `request.user`, or answers 401 as the backend does for a
 * missing or refused token. It runs before the body is checked, so a signed-out request gets its
 * 401 whatever it sent.
 */
export function requireSignedIn(ctx: DevContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = authUser(ctx, request);
    if (!user) return unauthorized(reply);
    request.user = user;
  };
}

/** The signed-in user of a route in the signed-in scope. */
export function signedInUser(request: FastifyRequest): SeedUser {
  if (!request.user) throw new Error(`${request.url} is not a signed-in route`);
  return request.user;
}

/** The server's own origin as the client reached it, for absolute links in answers. */
export function publicOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** A path of this server ("/media/…") as an absolute URL; anything else passes unchanged. */
export function absoluteUrl<T>(path: T, request: FastifyRequest): T | string {
  return typeof path === 'string' && path.startsWith('/')
    ? `${publicOrigin(request)}${path}`
    : path;
}

/** A user record as the backend sends it: media paths become absolute URLs of this server. */
export function userView(record: UserRecord, request: FastifyRequest): UserRecord {
  let view = record;
  if (typeof record.avatar === 'string' && record.avatar.startsWith('/')) {
    view = { ...view, avatar: absoluteUrl(record.avatar, request) };
  }
  // The bank logo of the personal information, too.
  const bank = record.info?.bank as { rn_ddimage?: unknown } | null | undefined;
  if (bank && typeof bank.rn_ddimage === 'string' && bank.rn_ddimage.startsWith('/')) {
    const info = {
      ...record.info,
      bank: { ...bank, rn_ddimage: absoluteUrl(bank.rn_ddimage, request) },
    };
    view = { ...view, info };
  }
  return view;
}

/**
 * A granted sign-in: a fresh bearer token for the user and the user's record as the app reads it.
 * Every answer that signs someone in carries these two.
 */
export function openSession(
  ctx: DevContext,
  user: SeedUser,
  request: FastifyRequest,
): { token: string; user: UserRecord } {
  return {
    token: issueToken(ctx.state.session, user.record.id as number),
    user: userView(user.record, request),
  };
}
