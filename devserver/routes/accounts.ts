/*
 * Lists which outside accounts a signed-in user has linked and links a Facebook or Instagram
 * account. The handlers share no state of their own: the connect calls write fields on the record
 * of the user found for the request, and the list reads those same fields through `linkOf`. The
 * body schemas let any value through, so the checks sit in the handlers and come before the first
 * write, which leaves the record unchanged on a refusal.
 */
import * as v from 'valibot';
import { ok, refuse } from '../answers';
import { signedInUser, userView } from '../context';
import { jsonBody } from '../schemas';
import type { SeedUser } from '../seed';
import type { RouteModule } from './index';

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
  // A kind without a `field` has nowhere to keep a link, so telegram, twitter and discord always
  // give null. An empty stored value also counts as not linked.
  if (!kind.field || !user.record[kind.field]) return null;
  // For Facebook the stored field is only an id, so the user's own name is shown; for Instagram
  // the stored value is itself the name.
  const linked = kind.name === 'facebook' ? user.record.name : user.record[kind.field];
  return { name: String(linked) };
}

/** The fields are checked by the handlers, which refuse with the backend's own texts. */
const FacebookBody = jsonBody({ token: v.optional(v.unknown()), user: v.optional(v.unknown()) });
const InstagramBody = jsonBody({
  username: v.optional(v.unknown()),
  metadata: v.optional(v.unknown()),
});

/** The Facebook profile id of a link request, when it names one. */
function profileId(profile: unknown): string | undefined {
  // The first test is needed because `typeof null` is also 'object', and reading `id` from null
  // would throw.
  if (!profile || typeof profile !== 'object') return undefined;
  const { id } = profile as { id?: unknown };
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  // Numbers and text end up as text, so 42 and '42' give the same id; 0 becomes '0' and is
  // accepted, while an empty text is not.
  return String(id) === '' ? undefined : String(id);
}

export const accountRoutes: RouteModule = {
  signedIn(app) {
    app.get('/api/mobile/v2/account-list', async (request) => {
      const user = signedInUser(request);
      return ACCOUNT_KINDS.map((kind) => ({
        name: kind.name,
        is_active: kind.is_active,
        data: linkOf(user, kind),
      }));
    });

    app.post(
      '/api/mobile/connect/facebook',
      { schema: { body: FacebookBody } },
      async (request) => {
        const user = signedInUser(request);
        const { token, user: profile } = request.body;
        // The type test must come first, since `startsWith` exists only on text. A token such as
        // 'refused-1' brings about the refusal on demand.
        if (typeof token !== 'string' || token === '' || token.startsWith('refused')) {
          return refuse(ACCOUNT_MSG.fbRefused);
        }
        const id = profileId(profile);
        if (id === undefined) return refuse(ACCOUNT_MSG.fbRefused);
        user.record.fb_id = id;
        // Cleared together with the new id, so that a link kept from an earlier profile does not
        // remain beside it.
        user.record.fb_link = null;
        // The view is built after both writes, so the answer already carries the new link.
        return ok(ACCOUNT_MSG.fbLinked, { user: userView(user.record, request) });
      },
    );

    app.post('/api/ig/connect', { schema: { body: InstagramBody } }, async (request) => {
      const user = signedInUser(request);
      const { username } = request.body;
      // `trim` serves the check only: '  ' is refused, but ' bold ' is stored with its spaces.
      if (typeof username !== 'string' || username.trim() === '') {
        return refuse(ACCOUNT_MSG.igMissing);
      }
      user.record.instagram = username;
      return ok(ACCOUNT_MSG.igLinked);
    });
  },
};
