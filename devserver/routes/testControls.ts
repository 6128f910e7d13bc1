import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import type { Fault, Faults } from '../faults';
import type { RequestLog } from '../requestLog';
import { findUserById, issueToken, type DevState } from '../state';

/** State keys a test may replace whole. */
const SETTABLE = ['config', 'places', 'zones', 'users'] as const;

export type SettableKey = (typeof SETTABLE)[number];

export function registerTestControls(
  app: FastifyInstance,
  ctx: DevContext,
  log: RequestLog,
  faults: Faults,
) {
  app.post('/__test/reset', async () => {
    ctx.reset();
    log.clear();
    faults.clear();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) => {
    const { path } = request.query;
    const entries = log.list();
    return path
      ? entries.filter((entry) => entry.path === `/${path.replace(/^\/+/, '')}`)
      : entries;
  });

  app.post('/__test/requests/clear', async () => {
    log.clear();
    return { ok: true };
  });

  app.post('/__test/fail', async (request) => {
    faults.add(request.body as Fault);
    return { ok: true };
  });

  app.post('/__test/fail/clear', async () => {
    faults.clear();
    return { ok: true };
  });

  app.post<{ Body: { key: SettableKey; value: unknown } }>(
    '/__test/set',
    async (request, reply) => {
      const { key, value } = request.body;
      if (!SETTABLE.includes(key)) return reply.code(400).send({ msg: `Cannot set ${key}` });
      (ctx.state as unknown as Record<string, unknown>)[key] = value as DevState[typeof key];
      return { ok: true };
    },
  );

  app.get('/__test/state', async () => ({
    users: ctx.state.users.map((entry) => entry.record),
    devices: ctx.state.devices,
    extra: ctx.state.extra,
  }));

  // Changes fields of one user's record, as an action elsewhere (a linked account) would.
  app.post<{ Body: { id: number; fields: Record<string, unknown> } }>(
    '/__test/user',
    async (request, reply) => {
      const user = findUserById(ctx.state, Number(request.body?.id));
      if (!user) return reply.code(404).send({ msg: 'No such user' });
      Object.assign(user.record, request.body.fields ?? {});
      return { user: user.record };
    },
  );

  // A session for a seeded user without walking the sign-in screens.
  app.post<{ Body: { userId: number } }>('/__test/token', async (request) => ({
    token: issueToken(ctx.state, request.body.userId),
  }));
}
