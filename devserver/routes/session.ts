import type { FastifyInstance } from 'fastify';
import { authUser, openSession, requireUser, userView, type DevContext } from '../context';
import { findUserByNumber } from '../state';

type Body = Record<string, unknown>;

/** A one-time password a recovery flow issued, which the login also accepts. */
export type OneTimePassword = { number: string; code: string; expiresAt: number };

export function registerSessionRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/api/mobile/v2/me', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user) return { user: userView(user.record, request) };
  });

  app.post('/api/mobile/login', async (request, reply) => {
    const { number, password } = (request.body ?? {}) as Body;
    const user = findUserByNumber(ctx.state, number);
    if (!user) return { success: false, msg: 'Бүртгэлгүй утасны дугаар байна.' };
    if (user.record.blocked) return { success: false, msg: 'Таны бүртгэл түр хаагдсан байна.' };
    const otps = (ctx.state.extra.otps ?? []) as OneTimePassword[];
    const otp = otps.find(
      (entry) => entry.number === number && entry.code === password && entry.expiresAt > Date.now(),
    );
    if (password !== user.password && !otp) {
      return reply.code(401).send({ message: 'Unauthorized access.' });
    }
    if (otp) ctx.state.extra.otps = otps.filter((entry) => entry !== otp);
    return { success: true, msg: 'Амжилттай нэвтэрлээ', ...openSession(ctx, user, request) };
  });

  app.post('/api/mobile/v2/login/facebook', async (request) => {
    const { token, user: profile } = (request.body ?? {}) as Body;
    if (typeof token !== 'string' || token === '' || token.startsWith('refused')) {
      return { success: false, msg: 'Facebook бүртгэл баталгаажсангүй' };
    }
    const fbUser = ctx.state.users.find((entry) => entry.record.fb_id);
    if (!fbUser) return { success: false, msg: 'Facebook бүртгэл олдсонгүй' };
    const name = (profile as Body | undefined)?.name;
    if (typeof name === 'string' && name) fbUser.record.name = name;
    const session = openSession(ctx, fbUser, request);
    return { success: true, access_token: session.token, user: session.user };
  });

  app.post('/api/mobile/logout', async (request) => {
    const header = String(request.headers['x-authorization'] ?? '');
    ctx.state.tokens.delete(header.replace(/^Bearer /, ''));
    return { success: true };
  });

  app.post('/api/mobile/get-device', async (request) => {
    const user = authUser(ctx, request);
    ctx.state.devices.push({ ...((request.body ?? {}) as Body), userId: Number(user?.record.id) });
    return { success: true };
  });
}
