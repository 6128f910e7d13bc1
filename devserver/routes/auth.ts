import type { FastifyInstance } from 'fastify';
import { openSession, requireUser, type DevContext } from '../context';
import { findUserByNumber, type DevState } from '../state';
import { seedUsers, type SeedUser } from '../seed';
import {
  ageSms,
  hasPendingCode,
  isPhoneNumber,
  lastSms,
  MSG,
  registrationCode,
  sendCode,
  verifyCode,
} from './authCodes';

type Body = Record<string, unknown>;

const PASSWORD_MSG = {
  weak: 'Нууц үг 8-40 тэмдэгтээс бүрдэх ёстой,  1 том үсэг орсон байх, Тоо орсон байх, Тусгай тэмдэгт орсон байх.',
  mismatch: 'Нууц үг таарахгүй байна.',
  changed: 'Нууц үг амжилттай солигдлоо.',
};

/** The same rule the app's validator shows: 8 to 40 characters, digit, lower, upper, symbol. */
function isStrongPassword(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 8 || value.length > 40) return false;
  if (/[\n\r\u2028\u2029]/.test(value)) return false;
  return /[0-9]/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value) && /\W/.test(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** What is wrong with a new password and its repetition, or undefined when both are fine. */
function passwordProblem(password: unknown, confirmation: unknown) {
  if (!isStrongPassword(password)) return { msg: PASSWORD_MSG.weak, field: 'password' };
  if (password !== confirmation) return { msg: PASSWORD_MSG.mismatch, field: 'password' };
  return undefined;
}

/** A new account starts as the seeded unverified one does: no money, no jobs, nothing linked. */
function newUser(state: DevState, body: Body, password: string): SeedUser {
  const id = Math.max(0, ...state.users.map((entry) => Number(entry.record.id))) + 1;
  const template =
    seedUsers().find(({ record }) => record.verified_at === null && record.fb_id === null)
      ?.record ?? {};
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

/** Sign-up by number and code, and password recovery: the signed-out roads. */
function registerSignUpRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/api/mobile/check-code', async (request) => {
    const { number } = (request.body ?? {}) as Body;
    const pending = isPhoneNumber(number) && hasPendingCode(ctx.state, number, 'register');
    return { success: pending };
  });

  app.post('/api/mobile/get_code', async (request) => {
    const { number } = (request.body ?? {}) as Body;
    if (!isPhoneNumber(number)) return { success: false, msg: MSG.invalidNumber };
    if (findUserByNumber(ctx.state, number)) return { success: false, msg: MSG.numberTaken };
    const sent = sendCode(ctx.state, number, 'register');
    return sent.ok ? { success: true, msg: MSG.codeSent } : { success: false, msg: sent.msg };
  });

  app.post('/api/mobile/verify-code', async (request) => {
    const { number, code } = (request.body ?? {}) as Body;
    const checked = verifyCode(ctx.state, number, code, 'register');
    return checked.ok
      ? { success: true, msg: MSG.codeAccepted }
      : { success: false, msg: checked.msg };
  });

  app.post('/api/mobile/register', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const refuse = (msg: string, errors?: Record<string, string[]>) =>
      reply.code(422).send({ success: false, msg, ...(errors ? { errors } : {}) });
    if (!isPhoneNumber(body.number)) return refuse(MSG.invalidNumber);
    if (!text(body.fname) || !text(body.lname)) {
      return refuse('Овог, нэрээ оруулна уу', { fname: ['Нэр'], lname: ['Овог'] });
    }
    const problem = passwordProblem(body.password, body.password_confirmation);
    if (problem) return refuse(problem.msg, { [problem.field]: [problem.msg] });
    if (findUserByNumber(ctx.state, body.number)) return refuse(MSG.numberTaken);
    const sms = registrationCode(ctx.state, body.number, body.code);
    if (!sms) return refuse('Утасны дугаар баталгаажаагүй байна.');
    sms.used = true;
    const user = newUser(ctx.state, body, body.password as string);
    ctx.state.users.push(user);
    return { success: true, msg: 'Бүртгэл амжилттай үүслээ.', ...openSession(ctx, user, request) };
  });

  app.post('/api/mobile/password-reset', async (request) => {
    const { number } = (request.body ?? {}) as Body;
    if (!isPhoneNumber(number)) return { success: false, msg: MSG.invalidNumber };
    if (!findUserByNumber(ctx.state, number)) return { success: false, msg: MSG.unknownNumber };
    // The one-time password goes out by SMS only, never in the answer.
    const sent = sendCode(ctx.state, number, 'recovery');
    return sent.ok ? { success: true, msg: MSG.otpSent } : { success: false, msg: sent.msg };
  });
}

/** The signed-in user's own number and password. */
function registerAccountRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/api/mobile/v2/trip/number/check-code', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { number } = (request.body ?? {}) as Body;
    const id = user.record.id as number;
    return { success: isPhoneNumber(number) && hasPendingCode(ctx.state, number, 'phone', id) };
  });

  app.post('/api/mobile/v2/trip/number/get-code', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { number } = (request.body ?? {}) as Body;
    if (!isPhoneNumber(number)) return { success: false, msg: MSG.invalidNumber };
    const owner = findUserByNumber(ctx.state, number);
    if (owner && owner !== user) return { success: false, msg: MSG.numberTaken };
    const sent = sendCode(ctx.state, number, 'phone', user.record.id as number);
    return sent.ok ? { success: true, msg: MSG.codeSent } : { success: false, msg: sent.msg };
  });

  app.post('/api/mobile/v2/trip/number/verify-code', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { number, code } = (request.body ?? {}) as Body;
    const checked = verifyCode(ctx.state, number, code, 'phone', user.record.id as number);
    if (!checked.ok) return { success: false, msg: checked.msg };
    const owner = findUserByNumber(ctx.state, number);
    if (owner && owner !== user) return { success: false, msg: MSG.numberTaken };
    checked.sms.used = true;
    user.record.number = number;
    return { success: true, msg: 'Утасны дугаар амжилттай бүртгэгдлээ.' };
  });

  app.post('/api/change-pswd', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { password, password_confirmation: confirmation } = (request.body ?? {}) as Body;
    if (!isStrongPassword(password)) {
      return reply
        .code(422)
        .send({ msg: PASSWORD_MSG.weak, errors: { password: [PASSWORD_MSG.weak] } });
    }
    if (password !== confirmation) return { success: false, msg: PASSWORD_MSG.mismatch };
    user.password = password;
    user.record.change = false;
    return { success: true, msg: PASSWORD_MSG.changed };
  });
}

/** Test controls: read the SMS a number was sent, and let time pass for a number's codes. */
function registerSmsControls(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Querystring: { number?: string } }>('/__test/sms', async (request, reply) => {
    const sms = lastSms(ctx.state, String(request.query.number ?? ''));
    if (!sms) return reply.code(404).send({ msg: 'No SMS was sent to this number' });
    return sms;
  });

  app.post<{ Body: { number?: string; seconds?: number } }>('/__test/sms/age', async (request) => {
    ageSms(ctx.state, String(request.body?.number ?? ''), Number(request.body?.seconds ?? 0));
    return { ok: true };
  });
}

export function registerAuthRoutes(app: FastifyInstance, ctx: DevContext) {
  registerSignUpRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerSmsControls(app, ctx);
}
