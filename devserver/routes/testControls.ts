// Every test control ("/__test/…"): what a test asks of the stand-in besides the app's own
// requests. `testClient.ts` is their typed client; a new control goes here and there.
import type { FastifyInstance } from 'fastify';
import type { DriverApplication } from '../../api/records/drivers';
import type { DevContext } from '../context';
import type { Fault, Faults } from '../faults';
import type { RequestLog } from '../requestLog';
import type { DevState } from '../state';
import { notFound } from '../answers';
import { markInvoicePaid } from '../state/payments';
import { findUserById, issueToken } from '../state/session';
import { findBooking, findTrip } from '../state/trips';
import { settleDeposit } from '../state/wallets';
import { startCarFeed, type CarFeed } from '../sockets/carFeed';
import { ageSms, lastSms } from './authCodes';

/** State parts a test may replace whole, each with the area that holds it. */
const SETTABLE = {
  config: 'startup',
  places: 'startup',
  zones: 'startup',
  users: 'session',
  maps: 'maps',
} as const satisfies Record<string, keyof DevState>;

export type SettableKey = keyof typeof SETTABLE;

/** What "/__test/state" shows: the users' records, the devices, and every other area's state. */
export type StateView = {
  users: DevState['session']['users'][number]['record'][];
  devices: DevState['session']['devices'];
  areas: Omit<DevState, 'session'>;
};

function stateView(state: DevState): StateView {
  const { session, ...areas } = state;
  return { users: session.users.map((entry) => entry.record), devices: session.devices, areas };
}

function registerStateControls(app: FastifyInstance, ctx: DevContext) {
  app.post<{ Body: { key: SettableKey; value: unknown } }>(
    '/__test/set',
    async (request, reply) => {
      const { key, value } = request.body;
      if (!Object.hasOwn(SETTABLE, key)) return reply.code(400).send({ msg: `Cannot set ${key}` });
      (ctx.state[SETTABLE[key]] as Record<string, unknown>)[key] = value;
      return { ok: true };
    },
  );

  app.get('/__test/state', async () => stateView(ctx.state));

  // Changes fields of one user's record, as an action elsewhere (a linked account) would.
  app.post<{ Body: { id: number; fields: Record<string, unknown> } }>(
    '/__test/user',
    async (request, reply) => {
      const user = findUserById(ctx.state.session, Number(request.body?.id));
      if (!user) return notFound(reply, { msg: 'No such user' });
      Object.assign(user.record, request.body.fields ?? {});
      return { user: user.record };
    },
  );

  // Changes fields of one reward draw, as its organiser would.
  app.post<{ Body: { id: number; fields: Record<string, unknown> } }>(
    '/__test/reward',
    async (request, reply) => {
      const draw = ctx.state.rewards.draws.find((row) => row.id === Number(request.body?.id));
      if (!draw) return notFound(reply, { msg: 'No such draw' });
      Object.assign(draw, request.body.fields ?? {});
      return { draw };
    },
  );

  // A session for a seeded user without walking the sign-in screens.
  app.post<{ Body: { userId: number } }>('/__test/token', async (request) => ({
    token: issueToken(ctx.state.session, request.body.userId),
  }));
}

function registerRequestControls(app: FastifyInstance, log: RequestLog, faults: Faults) {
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
}

/** Read the SMS a number was sent, and let time pass for a number's codes. */
function registerSmsControls(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Querystring: { number?: string } }>('/__test/sms', async (request, reply) => {
    const sms = lastSms(ctx.state, String(request.query.number ?? ''));
    if (!sms) return notFound(reply, { msg: 'No SMS was sent to this number' });
    return sms;
  });

  app.post<{ Body: { number?: string; seconds?: number } }>('/__test/sms/age', async (request) => {
    ageSms(ctx.state, String(request.body?.number ?? ''), Number(request.body?.seconds ?? 0));
    return { ok: true };
  });
}

/** The user paid an invoice in the bank's app. */
function registerPaymentControls(app: FastifyInstance, ctx: DevContext) {
  app.post<{ Body: { invoice_id?: string } }>('/__test/qpay/paid', async (request, reply) => {
    const invoiceId = String(request.body?.invoice_id ?? '');
    if (!markInvoicePaid(ctx.state.payments, invoiceId, ctx.state.session)) {
      return notFound(reply, { msg: 'Unknown invoice' });
    }
    const { wallets, payments, session } = ctx.state;
    settleDeposit(wallets, payments, session, invoiceId);
    return { ok: true };
  });
}

// The running car feed of each server, stopped by a reset or a new feed.
const carFeeds = new WeakMap<DevContext, CarFeed>();

function stopCarFeed(ctx: DevContext) {
  carFeeds.get(ctx)?.stop();
  carFeeds.delete(ctx);
}

function registerCarFeedControls(app: FastifyInstance, ctx: DevContext) {
  app.post<{ Body: { cars?: number; rate?: number; seconds?: number } }>(
    '/__test/socket/cars',
    async (request, reply) => {
      const { cars = 2, rate = 2, seconds = 30 } = request.body ?? {};
      if (!ctx.io) return reply.code(400).send({ msg: 'no event server' });
      stopCarFeed(ctx);
      carFeeds.set(ctx, startCarFeed(ctx.io, { cars, rate, seconds }));
      return { ok: true };
    },
  );
  app.get('/__test/socket/cars', async () => {
    const feed = carFeeds.get(ctx);
    return { sent: feed?.sent() ?? 0, last: feed?.last() ?? {} };
  });
  app.post('/__test/socket/cars/stop', async () => {
    stopCarFeed(ctx);
    return { ok: true };
  });
}

/** Trips and bookings changed as the backend's own work would change them, and the event socket. */
function registerTripControls(app: FastifyInstance, ctx: DevContext) {
  app.post<{ Body: { id: number; fields: Record<string, unknown> } }>(
    '/__test/trip',
    async (request, reply) => {
      const entry = findTrip(ctx.state.trips, request.body?.id);
      if (!entry) return notFound(reply, { msg: 'No such trip' });
      // `start_in`: the departure that many seconds from now; the other fields go on the record.
      const { start_in: startIn, ...fields } = request.body.fields ?? {};
      if (typeof startIn === 'number') entry.startAt = Date.now() + startIn * 1000;
      Object.assign(entry.record, fields);
      return { trip: entry.record };
    },
  );

  app.post<{ Body: { id: number; fields: Record<string, unknown> } }>(
    '/__test/booking',
    async (request, reply) => {
      const booking = findBooking(ctx.state.trips, request.body?.id);
      if (!booking) return notFound(reply, { msg: 'No such booking' });
      Object.assign(booking, request.body.fields ?? {});
      return { booking };
    },
  );

  // An event from the server itself to every member of a room.
  app.post<{ Body: { room: string; event: string; payload?: unknown } }>(
    '/__test/socket/emit',
    async (request, reply) => {
      const { room, event, payload } = request.body ?? {};
      if (!ctx.io || typeof room !== 'string' || typeof event !== 'string') {
        return reply.code(400).send({ msg: 'room and event are needed' });
      }
      ctx.io.to(room).emit(event, payload ?? {});
      return { ok: true };
    },
  );

  // Closes the transports of a user's connections, as a lost network would: the clients see a
  // transport close and reconnect (a server-side disconnect would not be retried).
  app.post<{ Body: { userId: number } }>('/__test/socket/drop', async (request) => {
    const userId = Number(request.body?.userId);
    let dropped = 0;
    for (const socket of ctx.io?.sockets.sockets.values() ?? []) {
      if (socket.data.userId === userId) {
        socket.conn.close();
        dropped += 1;
      }
    }
    return { dropped };
  });
}

/** A user's last driver application as the administrators left it, or none (null). */
function registerDriverControls(app: FastifyInstance, ctx: DevContext) {
  app.post<{ Body: { userId: number; application: DriverApplication | null } }>(
    '/__test/driver-application',
    async (request) => {
      const userId = Number(request.body?.userId);
      const { application } = request.body;
      if (application) ctx.state.drivers.applications[userId] = application;
      else delete ctx.state.drivers.applications[userId];
      return { ok: true };
    },
  );
}

export function registerTestControls(
  app: FastifyInstance,
  ctx: DevContext,
  log: RequestLog,
  faults: Faults,
) {
  app.post('/__test/reset', async () => {
    stopCarFeed(ctx);
    ctx.reset();
    log.clear();
    faults.clear();
    return { ok: true };
  });
  registerRequestControls(app, log, faults);
  registerStateControls(app, ctx);
  registerSmsControls(app, ctx);
  registerPaymentControls(app, ctx);
  registerTripControls(app, ctx);
  registerCarFeedControls(app, ctx);
  registerDriverControls(app, ctx);
}
