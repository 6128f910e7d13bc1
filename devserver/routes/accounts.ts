import type { FastifyInstance } from 'fastify';
import { requireUser, userView, type DevContext } from '../context';
import type { SeedUser } from '../seed';

export const ACCOUNT_MSG = {
  fbLinked: 'Фэйсбүүк аккаунт амжилттай холбогдлоо',
  fbRefused: 'Энэ фэйсбүүк аккаунт өөр хэрэглэгчид холбогдсон байна',
  igLinked: 'Instagram аккаунт амжилттай холбогдлоо',
  igMissing: 'Instagram username хоосон байна',
};

/** The kinds of account the backend offers, in display order; Discord is not open yet. */
const ACCOUNT_KINDS: { name: string; is_active: number; field?: string }[] = [
  { name: 'facebook', is_active: 1, field: 'fb_id' },
  { name: 'instagram', is_active: 1, field: 'instagram' },
  { name: 'telegram', is_active: 1 },
  { name: 'twitter', is_active: 1 },
  { name: 'discord', is_active: 0 },
];

/** The user's link of one kind as a row's `data`, or null while none is linked. */
function linkOf(user: SeedUser, kind: (typeof ACCOUNT_KINDS)[number]): { name: string } | null {
  if (!kind.field || !user.record[kind.field]) return null;
  const linked = kind.name === 'facebook' ? user.record.name : user.record[kind.field];
  return { name: String(linked) };
}

type FacebookBody = { token?: unknown; user?: { id?: unknown } };

export function registerAccountRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/api/mobile/v2/account-list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    return ACCOUNT_KINDS.map((kind) => ({
      name: kind.name,
      is_active: kind.is_active,
      data: linkOf(user, kind),
    }));
  });

  app.post<{ Body: FacebookBody }>('/api/mobile/connect/facebook', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { token, user: profile } = request.body ?? {};
    if (typeof token !== 'string' || token === '' || token.startsWith('refused')) {
      return { success: false, msg: ACCOUNT_MSG.fbRefused };
    }
    const id = profile?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') {
      return { success: false, msg: ACCOUNT_MSG.fbRefused };
    }
    user.record.fb_id = String(id);
    user.record.fb_link = null;
    return { success: true, msg: ACCOUNT_MSG.fbLinked, user: userView(user.record, request) };
  });

  app.post<{ Body: { username?: unknown; metadata?: unknown } }>(
    '/api/ig/connect',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return;
      const { username } = request.body ?? {};
      if (typeof username !== 'string' || username.trim() === '') {
        return { success: false, msg: ACCOUNT_MSG.igMissing };
      }
      user.record.instagram = username;
      return { success: true, msg: ACCOUNT_MSG.igLinked };
    },
  );
}
