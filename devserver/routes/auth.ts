/*
 * Handles accounts by phone number: sign-up, password recovery, and the change of number or
 * password for a signed-in user. The roads that need proof of a number go through the SMS code
 * helpers, each with its own purpose, so a code sent for one cannot finish another. Sign-up takes
 * three calls in order: get a code, verify it, then register with the same code. Changing a number
 * takes two, as verifying the code also stores the number. Users, codes and sessions live in the
 * shared state, and handlers run their checks before they change a user.
 */
import * as v from 'valibot';
import type { SignInAnswer } from '../../api/records/session';
import { ok, refuse, refuseWithStatus } from '../answers';
import { openSession, signedInUser } from '../context';
import { jsonBody, optionalText } from '../schemas';
import { seedUsers, type SeedUser } from '../seed';
import type { DevState } from '../state';
import { findUserByNumber } from '../state/session';
import {
  hasPendingCode,
  isPhoneNumber,
  MSG,
  registrationCode,
  sendCode,
  verifyCode,
} from './authCodes';
import type { RouteModule } from './index';

const PASSWORD_MSG = {
  weak: 'Нууц үг 8-40 тэмдэгтээс бүрдэх ёстой,  1 том үсэг орсон байх, Тоо орсон байх, Тусгай тэмдэгт орсон байх.',
  mismatch: 'Нууц үг таарахгүй байна.',
  changed: 'Нууц үг амжилттай солигдлоо.',
};

/** The same rule the app's validator shows: 8 to 40 characters, digit, lower, upper, symbol. */
function isStrongPassword(value: unknown): value is string {
  // Both ends are allowed: 8 and 40 characters pass, 7 and 41 do not.
  if (typeof value !== 'string' || value.length < 8 || value.length > 40) return false;
  // Line breaks are turned away first because `\W` below would otherwise accept one as the symbol.
  if (/[\n\r\u2028\u2029]/.test(value)) return false;
  // `Abcdef1!` passes. `Abcdef1_` fails, as an underscore is a word character and not a symbol to
  // `\W`; a Cyrillic letter does count as one, since the classes are ASCII.
  return /[0-9]/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value) && /\W/.test(value);
}

function text(value: unknown): string {
  // Anything that is not a string reads as empty, so a caller can test for missing, blank and
  // mistyped values with one check.
  return typeof value === 'string' ? value.trim() : '';
}

/** What is wrong with a new password and its repetition, or undefined when both are fine. */
function passwordProblem(password: unknown, confirmation: unknown) {
  // Strength is judged before the repetition, so a password that is both weak and mismatched
  // reports just the weakness. Both problems are filed under `password`.
  if (!isStrongPassword(password)) return { msg: PASSWORD_MSG.weak, field: 'password' };
  if (password !== confirmation) return { msg: PASSWORD_MSG.mismatch, field: 'password' };
  return undefined;
}

const NumberBody = jsonBody({ number: optionalText });

const CodeBody = jsonBody({ number: optionalText, code: optionalText });

const RegistrationBody = jsonBody({
  number: optionalText,
  code: optionalText,
  fname: optionalText,
  lname: optionalText,
  password: optionalText,
  password_confirmation: optionalText,
});

type Registration = v.InferOutput<typeof RegistrationBody>;

const RecoveryBody = jsonBody({ number: optionalText, device_id: optionalText });

/** A new password must pass the rule; a missing one is refused the same way. */
const NewPasswordBody = jsonBody({
  password: v.optional(
    v.pipe(
      v.string(PASSWORD_MSG.weak),
      v.check((value: string) => isStrongPassword(value), PASSWORD_MSG.weak),
    ),
    '',
  ),
  password_confirmation: optionalText,
});

/** A new account starts as the seeded unverified one does: no money, no jobs, nothing linked. */
function newUser(state: DevState, body: Registration, password: string): SeedUser {
  // One above the highest id in use. The 0 covers an empty user list, where the first id is 1;
  // with ids 1, 2 and 7 the new one is 8 and its `ref_code` is REF800.
  const id = Math.max(0, ...state.session.users.map((entry) => Number(entry.record.id))) + 1;
  // The template is found by its null `verified_at` and `fb_id`, not by position, so seeds may be
  // reordered. If none matches, the record holds just the fields set below.
  const template =
    seedUsers().find(({ record }) => record.verified_at === null && record.fb_id === null)
      ?.record ?? {};
  // The template is spread first so that the new account's own id, name and number win over the
  // seeded ones.
  const record = {
    ...template,
    id,
    name: `${text(body.fname)} ${text(body.lname)}`,
    avatar: `/media/avatar/${id}.png`,
    number: body.number,
    change: false,
    ref_code: `REF${id}00`,
  };
  return { password, record };
}

export const authRoutes: RouteModule = {
  /** Sign-up by number and code, and password recovery: the signed-out roads. */
  public(app, ctx) {
    app.post('/api/mobile/check-code', { schema: { body: NumberBody } }, async (request) => {
      const { number } = request.body;
      // No user id is passed, so a code that was sent on behalf of a signed-in user does not
      // match.
      const pending = isPhoneNumber(number) && hasPendingCode(ctx.state, number, 'register');
      return pending ? ok() : refuse();
    });

    app.post('/api/mobile/get_code', { schema: { body: NumberBody } }, async (request) => {
      const { number } = request.body;
      if (!isPhoneNumber(number)) return refuse(MSG.invalidNumber);
      // Checked before sending, so a refused request leaves no SMS in the log and does not start
      // the wait for the next one.
      if (findUserByNumber(ctx.state.session, number)) return refuse(MSG.numberTaken);
      const sent = sendCode(ctx.state, number, 'register');
      return sent.ok ? ok(MSG.codeSent) : refuse(sent.msg);
    });

    app.post('/api/mobile/verify-code', { schema: { body: CodeBody } }, async (request) => {
      const { number, code } = request.body;
      // This marks the code verified but leaves it unused, because the register call has to find
      // it again.
      const checked = verifyCode(ctx.state, number, code, 'register');
      return checked.ok ? ok(MSG.codeAccepted) : refuse(checked.msg);
    });

    app.post(
      '/api/mobile/register',
      { schema: { body: RegistrationBody } },
      async (request, reply) => {
        const body = request.body;
        // Refusals of this form go out with status 422, with messages by field where a field is
        // known.
        const decline = (msg: string, errors?: Record<string, string[]>) =>
          refuseWithStatus(reply, 422, msg, errors);
        if (!isPhoneNumber(body.number)) return decline(MSG.invalidNumber);
        if (!text(body.fname) || !text(body.lname)) {
          return decline('Овог, нэрээ оруулна уу', { fname: ['Нэр'], lname: ['Овог'] });
        }
        const problem = passwordProblem(body.password, body.password_confirmation);
        if (problem) return decline(problem.msg, { [problem.field]: [problem.msg] });
        // Asked again although the code request did so: a signed-in user may have moved to this
        // number in the meantime.
        if (findUserByNumber(ctx.state.session, body.number)) return decline(MSG.numberTaken);
        const sms = registrationCode(ctx.state, body.number, body.code);
        if (!sms) return decline('Утасны дугаар баталгаажаагүй байна.');
        // The code is spent after the last check, so a form refused for a weak password can be
        // corrected and sent again with the same code. Once spent, `registrationCode` no longer
        // returns it.
        sms.used = true;
        // The cast holds because `passwordProblem` has already refused anything but a string.
        const user = newUser(ctx.state, body, body.password as string);
        ctx.state.session.users.push(user);
        const session = openSession(ctx, user, request);
        return ok('Бүртгэл амжилттай үүслээ.', session) satisfies SignInAnswer;
      },
    );

    app.post('/api/mobile/password-reset', { schema: { body: RecoveryBody } }, async (request) => {
      const { number } = request.body;
      if (!isPhoneNumber(number)) return refuse(MSG.invalidNumber);
      // The opposite of sign-up: here the number must already belong to an account.
      if (!findUserByNumber(ctx.state.session, number)) return refuse(MSG.unknownNumber);
      // The one-time password goes out by SMS only, never in the answer.
      const sent = sendCode(ctx.state, number, 'recovery');
      return sent.ok ? ok(MSG.otpSent) : refuse(sent.msg);
    });
  },

  /** The signed-in user's own number and password. */
  signedIn(app, ctx) {
    app.post(
      '/api/mobile/v2/trip/number/check-code',
      { schema: { body: NumberBody } },
      async (request) => {
        const { number } = request.body;
        // The id ties the code to this account; a pending code that another user asked for is not
        // reported.
        const id = signedInUser(request).record.id as number;
        const pending = isPhoneNumber(number) && hasPendingCode(ctx.state, number, 'phone', id);
        return pending ? ok() : refuse();
      },
    );

    app.post(
      '/api/mobile/v2/trip/number/get-code',
      { schema: { body: NumberBody } },
      async (request) => {
        const user = signedInUser(request);
        const { number } = request.body;
        if (!isPhoneNumber(number)) return refuse(MSG.invalidNumber);
        const owner = findUserByNumber(ctx.state.session, number);
        // Users may ask for a code to their own current number. The comparison is by object, so
        // both lookups must give the same stored user.
        if (owner && owner !== user) return refuse(MSG.numberTaken);
        // The resend wait looks at the last SMS of any purpose: a sign-up code sent to this number
        // 60 seconds ago still blocks this one for another 60.
        const sent = sendCode(ctx.state, number, 'phone', user.record.id as number);
        return sent.ok ? ok(MSG.codeSent) : refuse(sent.msg);
      },
    );

    app.post(
      '/api/mobile/v2/trip/number/verify-code',
      { schema: { body: CodeBody } },
      async (request) => {
        const user = signedInUser(request);
        const { number, code } = request.body;
        const checked = verifyCode(ctx.state, number, code, 'phone', user.record.id as number);
        if (!checked.ok) return refuse(checked.msg);
        const owner = findUserByNumber(ctx.state.session, number);
        // The number may have been taken between sending and entering the code. A refusal here
        // leaves the code unspent.
        if (owner && owner !== user) return refuse(MSG.numberTaken);
        // Spent together with the change, so the same code cannot set the number a second time.
        checked.sms.used = true;
        user.record.number = number;
        return ok('Утасны дугаар амжилттай бүртгэгдлээ.');
      },
    );

    app.post('/api/change-pswd', { schema: { body: NewPasswordBody } }, async (request) => {
      const user = signedInUser(request);
      const { password, password_confirmation: confirmation } = request.body;
      // The body schema has already refused a weak password, which leaves the repetition to
      // compare.
      if (password !== confirmation) return refuse(PASSWORD_MSG.mismatch);
      user.password = password;
      user.record.change = false;
      return ok(PASSWORD_MSG.changed);
    });
  },
};
