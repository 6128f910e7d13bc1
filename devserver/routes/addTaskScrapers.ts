// The scrapers' operations that the add-task forms use, on the stand-in's own address: the
// Facebook post check ("/fb-scraper/scrape") and the Instagram profile ("/ig-scraper/scrape").
// Static paths win over the catch-all 404s of `outsideServices.ts`.
import * as v from 'valibot';
import { jsonBody } from '../schemas';
import { notFound } from '../answers';
import type { RouteModule } from './index';

/** A Facebook post the post check knows, and its statistics. */
export const SEED_FB_POST = {
  url: 'https://www.facebook.com/share/p/varnok1/',
  answer: {
    likes: 120,
    comments: 14,
    shares: 6,
    views: 0,
    post_type: 'photo',
    // The scraper also names the post; the order keeps the employer's own title.
    title: 'Varnok-ийн шинэ пост',
    author: 'Varnok',
  },
};

/** The statistics of any other Facebook link. */
export const OTHER_FB_POST_ANSWER = {
  likes: 3,
  comments: 1,
  shares: 0,
  views: 0,
  post_type: 'status',
  title: 'Facebook пост',
};

/** Instagram names the look-up knows: one found, one refused with a text, one without. */
export const SEED_IG = {
  found: 'varnok.mn',
  alsoFound: 'bold.bat_1',
  notFound: 'nobody.here',
  notFoundMsg: 'Хэрэглэгч олдсонгүй.',
  /** A name the scraper cannot tell about: its answer carries no text. */
  silent: 'private.one',
};

export function seedIgProfile(name: string) {
  return {
    success: true,
    msg: '',
    name,
    fullname: name === SEED_IG.found ? 'Varnok Mongolia' : 'Болд Бат',
    bio: 'Даалгавар хийж орлого олоорой',
    posts: 128,
    followers: 5400,
    following: 87,
    img: '',
  };
}

const UrlBody = jsonBody({ url: v.string('url оруулна уу.') });
const FACEBOOK = /^https?:\/\/([a-z0-9-]+\.)*(facebook\.com|fb\.watch)\//i;

function igProfile(name: string) {
  if (name === SEED_IG.found || name === SEED_IG.alsoFound) return seedIgProfile(name);
  if (name === SEED_IG.silent) return { success: false, msg: '' };
  return { success: false, msg: SEED_IG.notFoundMsg };
}

export const addTaskScraperRoutes: RouteModule = {
  public(app) {
    app.post('/fb-scraper/scrape', { schema: { body: UrlBody } }, async (request, reply) => {
      const { url } = request.body;
      if (!FACEBOOK.test(url)) return notFound(reply, { msg: 'Пост олдсонгүй.' });
      return url === SEED_FB_POST.url ? SEED_FB_POST.answer : OTHER_FB_POST_ANSWER;
    });

    app.post('/ig-scraper/scrape', { schema: { body: UrlBody } }, async (request) =>
      igProfile(request.body.url),
    );
  },
};
