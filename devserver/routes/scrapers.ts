import type { FastifyInstance } from 'fastify';
import { userView, type DevContext } from '../context';
import { findUserById } from '../state';
import type { SeedUser } from '../seed';

// The two scraper services beside the backend, on the stand-in's own address: the Instagram
// user-name look-up at "/ig-scraper" (its root) and the Facebook friend count at
// "/fb-scraper/profile". Neither reads the app's headers: the friend count names its user by the
// session token in the body.

export const SCRAPER_MSG = {
  igFound: 'Хэрэглэгч олдлоо',
  igMissing: 'Instagram хэрэглэгч олдсонгүй',
  fbCounted: 'Таны найзын тоо амжилттай бүртгэгдлээ',
  fbBadLink: 'Фэйсбүүк профайл уншиж чадсангүй',
  fbNoUser: 'Хэрэглэгч олдсонгүй',
};

/** Instagram profiles the look-up finds, by user name. */
export const SEEDED_INSTAGRAM_PROFILES: Record<
  string,
  { followers: number; following: number; posts: number }
> = {
  'bold.bat': { followers: 1520, following: 310, posts: 48 },
  'saraa.dorj': { followers: 830, following: 402, posts: 112 },
};

/** What the Facebook profile read finds: the same counts for every readable link. */
export const SCRAPED_FACEBOOK_COUNTS = { friends: 1240, followers: 365 };

const FACEBOOK_PROFILE = /^https?:\/\/(www\.|m\.)?facebook\.com\/[A-Za-z0-9.]/;

/** The user a session token names; the one accessor of this module into the backend's state. */
function userOfToken(ctx: DevContext, token: unknown): SeedUser | undefined {
  if (typeof token !== 'string') return undefined;
  const id = ctx.state.tokens.get(token);
  return id === undefined ? undefined : findUserById(ctx.state, id);
}

export function registerScraperRoutes(app: FastifyInstance, ctx: DevContext) {
  const lookUp = async (request: { body?: unknown }) => {
    const { username } = (request.body ?? {}) as { username?: unknown };
    const counts = typeof username === 'string' ? SEEDED_INSTAGRAM_PROFILES[username] : undefined;
    if (!counts) return { success: false, msg: SCRAPER_MSG.igMissing };
    return {
      success: true,
      msg: SCRAPER_MSG.igFound,
      name: username,
      counts,
    };
  };
  app.post('/ig-scraper', lookUp);
  app.post('/ig-scraper/', lookUp);

  app.post<{ Body: { url?: unknown; token?: unknown } }>('/fb-scraper/profile', async (request) => {
    const { url, token } = request.body ?? {};
    const user = userOfToken(ctx, token);
    if (!user) return { success: false, msg: SCRAPER_MSG.fbNoUser };
    if (typeof url !== 'string' || !FACEBOOK_PROFILE.test(url)) {
      return { success: false, msg: SCRAPER_MSG.fbBadLink };
    }
    Object.assign(user.record, {
      fb_link: url,
      ...SCRAPED_FACEBOOK_COUNTS,
      update_fbc_number: false,
    });
    return { success: true, msg: SCRAPER_MSG.fbCounted, user: userView(user.record, request) };
  });
}
