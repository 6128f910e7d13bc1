import * as v from 'valibot';
import { ok, refuse } from '../answers';
import { userOfToken, userView } from '../context';
import { jsonBody } from '../schemas';
import type { RouteModule } from './index';

// The two scraper services beside the backend, on the stand-in's own address: the Instagram
// user-name look-up at "/ig-scraper" (its root) and the Facebook friend count at
// "/fb-scraper/profile". Neither reads the app's headers: the friend count names its user by the
// session token in the body. Their paths are static, so they win over the outside services'
// catch-all 404 (`outsideServices.ts`), which still answers every other path below them.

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

/** The fields are checked by the handlers, which refuse with the services' own texts. */
const LookUpBody = jsonBody({ username: v.optional(v.unknown()) });
const ProfileBody = jsonBody({ url: v.optional(v.unknown()), token: v.optional(v.unknown()) });

export const scraperRoutes: RouteModule = {
  public(app, ctx) {
    for (const path of ['/ig-scraper', '/ig-scraper/']) {
      app.post(path, { schema: { body: LookUpBody } }, async (request) => {
        const { username } = request.body;
        const counts =
          typeof username === 'string' && Object.hasOwn(SEEDED_INSTAGRAM_PROFILES, username)
            ? SEEDED_INSTAGRAM_PROFILES[username]
            : undefined;
        if (!counts) return refuse(SCRAPER_MSG.igMissing);
        return ok(SCRAPER_MSG.igFound, { name: username, counts });
      });
    }

    app.post('/fb-scraper/profile', { schema: { body: ProfileBody } }, async (request) => {
      const { url, token } = request.body;
      const user = userOfToken(ctx, typeof token === 'string' ? token : undefined);
      if (!user) return refuse(SCRAPER_MSG.fbNoUser);
      if (typeof url !== 'string' || !FACEBOOK_PROFILE.test(url)) {
        return refuse(SCRAPER_MSG.fbBadLink);
      }
      Object.assign(user.record, {
        fb_link: url,
        ...SCRAPED_FACEBOOK_COUNTS,
        update_fbc_number: false,
      });
      return ok(SCRAPER_MSG.fbCounted, { user: userView(user.record, request) });
    });
  },
};
