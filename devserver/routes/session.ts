/*
 * Signs users in and out, returns the signed-in user and registers devices. Password and Facebook
 * sign-in both end by opening a session on the shared session state, and logout deletes its token
 * from there. Only the "me" route needs a signed-in user; the others are public and find the user,
 * if any, themselves.
 */
import * as v from 'valibot';
import type { FacebookSignInAnswer, MeAnswer, SignInAnswer } from '../../api/records/session';
import { ok, refuse, unauthorized } from '../answers';
import { authUser, openSession, signedInUser, userView } from '../context';
import { jsonBody, optionalText } from '../schemas';
import { findUserByNumber } from '../state/session';
import type { RouteModule } from './index';

const LoginBody = jsonBody({ number: optionalText, password: optionalText });

const FacebookLoginBody = jsonBody({
  token: v.optional(v.unknown()),
  user: v.optional(v.unknown()),
});

/** The device record the app registers: free fields, stored as they came. */
const DeviceBody = jsonBody({});

/**
 * Takes a name out of an unchecked profile value. Anything but a non-empty text gives undefined,
 * and the stored name is then kept.
 */
function profileName(profile: unknown): string | undefined {
  if (!profile || typeof profile !== 'object') return undefined;
  const { name } = profile as { name?: unknown };
  return typeof name === 'string' && name ? name : undefined;
}

export const sessionRoutes: RouteModule = {
  signedIn(app) {
    app.get('/api/mobile/v2/me', async (request): Promise<MeAnswer> => ({
      user: userView(signedInUser(request).record, request),
    }));
  },

  public(app, ctx) {
    app.post('/api/mobile/login', { schema: { body: LoginBody } }, async (request, reply) => {
      const { number, password } = request.body;
      const user = findUserByNumber(ctx.state.session, number);
      if (!user) return refuse('Бүртгэлгүй утасны дугаар байна.');
      if (user.record.blocked) return refuse('Таны бүртгэл түр хаагдсан байна.');
      const codes = ctx.state.authCodes;
      // A one-time code counts only for the number it belongs to and until it expires; it is sent
      // in the password field.
      const otp = codes.otps.find(
        (entry) =>
          entry.number === number && entry.code === password && entry.expiresAt > Date.now(),
      );
      // Either the password or a valid code is enough.
      if (password !== user.password && !otp) return unauthorized(reply);
      // A used code is removed, so it works for one sign-in only.
      if (otp) codes.otps = codes.otps.filter((entry) => entry !== otp);
      return ok('Амжилттай нэвтэрлээ', openSession(ctx, user, request)) satisfies SignInAnswer;
    });

    app.post(
      '/api/mobile/v2/login/facebook',
      { schema: { body: FacebookLoginBody } },
      async (request) => {
        const { token, user: profile } = request.body;
        // A token starting with "refused" gets the same failure answer as a missing or empty one.
        if (typeof token !== 'string' || token === '' || token.startsWith('refused')) {
          return refuse('Facebook бүртгэл баталгаажсангүй');
        }
        // The first user with an fb_id is the one signed in, so the order of the user list
        // matters.
        const fbUser = ctx.state.session.users.find((entry) => entry.record.fb_id);
        if (!fbUser) return refuse('Facebook бүртгэл олдсонгүй');
        const name = profileName(profile);
        // The name is updated before the session opens, so the session is made from the updated
        // record.
        if (name) fbUser.record.name = name;
        const session = openSession(ctx, fbUser, request);
        const answer = ok(undefined, { access_token: session.token, user: session.user });
        return answer satisfies FacebookSignInAnswer;
      },
    );

    app.post('/api/mobile/logout', async (request) => {
      const header = String(request.headers['x-authorization'] ?? '');
      // The token is stored without the "Bearer " prefix. Deleting one that is not there does
      // nothing, so a repeated logout still succeeds.
      ctx.state.session.tokens.delete(header.replace(/^Bearer /, ''));
      return ok();
    });

    app.post('/api/mobile/get-device', { schema: { body: DeviceBody } }, async (request) => {
      const user = authUser(ctx, request);
      // The user id is written after the spread, so a userId field in the body cannot replace it.
      ctx.state.session.devices.push({ ...request.body, userId: Number(user?.record.id) });
      return ok();
    });
  },
};
