/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall, type BackendAnswer as Answer } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { SEED_PASSWORD } from '@/devserver/seed';

/**
 * Walks through the phone and password flows: sign-up codes, registration, one-time passwords, the
 * in-app number and the password change. A code never has to be guessed, because `lastCode` reads
 * the latest SMS to a number through the test control, and `age` makes that SMS older in place of
 * real waiting. Tests then go on with the code they read, in the order the app would: ask, verify,
 * register or sign in. Seeded users are addressed by id or number, so the expectations depend on
 * the seed.
 */
const backend = setUpDevBackend();

/**
 * An undefined body becomes `{}`, because a call without a body is how `get` below reads. Paths
 * are given both with and without a leading slash.
 */
const post = (path: string, body: unknown, token?: string): Promise<Answer> =>
  backendCall(backend.base, path, body ?? {}, token);

const get = (path: string, token?: string): Promise<Answer> =>
  backendCall(backend.base, path, undefined, token);

/**
 * Expects 200 itself, so a missing SMS fails here and not later as an undefined code.
 */
async function lastCode(number: string): Promise<string> {
  const { status, body } = await get(`__test/sms?number=${number}`);
  expect(status).toBe(200);
  return body.code;
}

/**
 * Calls add up: 119 seconds and then 1 more make the SMS 120 seconds old.
 */
const age = (number: string, seconds: number) => post('__test/sms/age', { number, seconds });
const tokenFor = (userId: number) => backend.tokenFor(userId);

const NEW_NUMBER = '99887766';
const PASSWORD = 'Shine#2027';

/**
 * A valid form by default; `overrides` comes last, so a case can spoil one field, even the code.
 */
function registration(code: string, overrides: Record<string, unknown> = {}) {
  return {
    number: NEW_NUMBER,
    code,
    fname: 'Болд',
    lname: 'Бат',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    ...overrides,
  };
}

/**
 * Leaves the number verified but not yet registered, which is the state registration needs. The
 * code is returned because the form has to carry it again.
 */
async function verifiedSignUpCode(): Promise<string> {
  expect((await post('api/mobile/get_code', { number: NEW_NUMBER })).body.success).toBe(true);
  const code = await lastCode(NEW_NUMBER);
  expect((await post('api/mobile/verify-code', { number: NEW_NUMBER, code })).body).toMatchObject({
    success: true,
  });
  return code;
}

describe('sign-up codes', () => {
  it('sends a 6-digit code that the test control reads, and reports it pending until verified', async () => {
    // Success from check-code means that a code is waiting: false before one is sent, true once it
    // is, and false again after it has been verified.
    expect((await post('api/mobile/check-code', { number: NEW_NUMBER })).body.success).toBe(false);
    const sent = await post('api/mobile/get_code', { number: NEW_NUMBER });
    expect(sent.body).toEqual({ success: true, msg: expect.any(String) });
    const code = await lastCode(NEW_NUMBER);
    expect(code).toMatch(/^[0-9]{6}$/);
    // The code must reach the user by SMS alone; in the answer it would prove nothing about who
    // owns the number.
    expect(JSON.stringify(sent.body)).not.toContain(code);
    expect((await post('api/mobile/check-code', { number: NEW_NUMBER })).body.success).toBe(true);

    await post('api/mobile/verify-code', { number: NEW_NUMBER, code });
    expect((await post('api/mobile/check-code', { number: NEW_NUMBER })).body.success).toBe(false);
  });

  it.each([
    ['a registered number', '99112233', 'Энэ утасны дугаар бүртгэлтэй байна.'],
    ['seven digits', '9911223', 'Утасны дугаар буруу байна'],
    ['a leading "+"', '+9911223', 'Утасны дугаар буруу байна'],
    ['no number', undefined, 'Утасны дугаар буруу байна'],
  ])('refuses a code for %s', async (_name, number, msg) => {
    expect((await post('api/mobile/get_code', { number })).body).toEqual({ success: false, msg });
    // The 404 shows that the refused request left no SMS behind for this number.
    expect((await get(`__test/sms?number=${number}`)).status).toBe(404);
  });

  it('refuses a new SMS to the same number before 120 s have passed, and sends one after', async () => {
    await post('api/mobile/get_code', { number: NEW_NUMBER });
    const first = await lastCode(NEW_NUMBER);
    await age(NEW_NUMBER, 119);
    expect((await post('api/mobile/get_code', { number: NEW_NUMBER })).body).toEqual({
      success: false,
      msg: 'Таны дараагийн мессеж авах хугацаа болоогүй байна.',
    });
    // The refused request must not replace the code the user already holds.
    expect(await lastCode(NEW_NUMBER)).toBe(first);
    // Brings the age to exactly 120 seconds, where a new SMS is allowed again: 119 is too early,
    // 120 is enough.
    await age(NEW_NUMBER, 1);
    expect((await post('api/mobile/get_code', { number: NEW_NUMBER })).body.success).toBe(true);
  });

  it('refuses a wrong code, an expired code and a code worn out by guesses', async () => {
    await post('api/mobile/get_code', { number: NEW_NUMBER });
    const code = await lastCode(NEW_NUMBER);
    // Codes are arbitrary digits, so the wrong one is picked to differ even when the real code is
    // "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (value: string) =>
      post('api/mobile/verify-code', { number: NEW_NUMBER, code: value });

    expect((await verify(wrong)).body).toEqual({
      success: false,
      msg: 'Баталгаажуулах код буруу байна.',
    });
    // With the wrong guess above this makes five, after which even the right code is refused.
    for (let i = 0; i < 4; i += 1) await verify(wrong);
    expect((await verify(code)).body.success).toBe(false);

    // The resend wait applies to a worn-out code too, so it has to pass before a fresh one can be
    // asked for.
    await age(NEW_NUMBER, 120);
    await post('api/mobile/get_code', { number: NEW_NUMBER });
    const fresh = await lastCode(NEW_NUMBER);
    // The fresh code has had no wrong guesses, so age alone can refuse it, and the text must speak
    // of time.
    await age(NEW_NUMBER, 301);
    expect((await verify(fresh)).body).toMatchObject({
      success: false,
      msg: expect.stringMatching(/хугацаа/),
    });
  });
});

describe('registration', () => {
  it('creates the account from the six fields, and its number and password then sign in', async () => {
    const code = await verifiedSignUpCode();
    const answer = await post('/api/mobile/register', registration(code));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, token: expect.any(String) });
    // The name is the first name followed by the last name: "Болд" and "Бат" give "Болд Бат".
    expect(answer.body.user).toMatchObject({ number: NEW_NUMBER, name: 'Болд Бат', change: false });

    // The token from registration is a working session by itself; no sign-in is needed in between.
    const me = await get('api/mobile/v2/me', answer.body.token);
    expect(me.body.user.id).toBe(answer.body.user.id);
    const login = await post('/api/mobile/login', { number: NEW_NUMBER, password: PASSWORD });
    expect(login.body).toMatchObject({ success: true, user: { number: NEW_NUMBER } });
  });

  it.each([
    ['an unverified code', false, {}, 'Утасны дугаар баталгаажаагүй байна.'],
    ['another code', true, { code: 'other' }, 'Утасны дугаар баталгаажаагүй байна.'],
    ['a weak password', true, { password: 'weakpass', password_confirmation: 'weakpass' }, /8-40/],
    [
      'a repetition that differs',
      true,
      { password_confirmation: 'Other#2027' },
      'Нууц үг таарахгүй байна.',
    ],
    ['an empty name', true, { fname: '  ' }, 'Овог, нэрээ оруулна уу'],
    ['a registered number', true, { number: '99112233' }, 'Энэ утасны дугаар бүртгэлтэй байна.'],
  ])(
    'refuses %s with an error status and a msg, creating nobody',
    async (_name, verify, overrides, msg) => {
      let code: string;
      if (verify) code = await verifiedSignUpCode();
      else {
        // The code is sent but not verified, so the form carries the right code and is still
        // refused.
        await post('api/mobile/get_code', { number: NEW_NUMBER });
        code = await lastCode(NEW_NUMBER);
      }
      // In the row with the registered number, the verified code belongs to `NEW_NUMBER`. The
      // answer still speaks of the registered number, so that check comes before the one for
      // verification.
      const answer = await post('/api/mobile/register', registration(code, overrides));
      expect(answer.status).toBe(422);
      // Plain texts are turned into patterns, so they match as part of the message and their full
      // stops match any character.
      expect(answer.body.msg).toMatch(msg instanceof RegExp ? msg : new RegExp(msg as string));
      const state = await get('__test/state');
      // Eight is the number of seeded users; a change to the seed has to change it here too.
      expect(state.body.users).toHaveLength(8);
    },
  );
});

describe('password recovery', () => {
  it('sends a one-time password by SMS only, which signs in once', async () => {
    const answer = await post('/api/mobile/password-reset', {
      number: '99112233',
      device_id: 'dev-1',
    });
    expect(answer.body).toEqual({ success: true, msg: expect.any(String) });
    const otp = await lastCode('99112233');
    // The one-time password signs in as the user, so the answer to whoever asked for it must not
    // contain it.
    expect(JSON.stringify(answer.body)).not.toContain(otp);

    const login = await post('/api/mobile/login', { number: '99112233', password: otp });
    expect(login.body).toMatchObject({ success: true, user: { id: 1 } });
    // The first sign-in used the password up, so the same request now fails.
    const reused = await post('/api/mobile/login', { number: '99112233', password: otp });
    expect(reused.status).toBe(401);
  });

  it('refuses an unknown number and a second request within 120 s; a new code replaces the old', async () => {
    expect(
      (await post('/api/mobile/password-reset', { number: '11112222', device_id: '' })).body,
    ).toEqual({
      success: false,
      msg: 'Бүртгэлгүй утасны дугаар байна.',
    });
    await post('/api/mobile/password-reset', { number: '99112233', device_id: '' });
    const first = await lastCode('99112233');
    expect(
      (await post('/api/mobile/password-reset', { number: '99112233', device_id: '' })).body
        .success,
    ).toBe(false);

    await age('99112233', 120);
    await post('/api/mobile/password-reset', { number: '99112233', device_id: '' });
    const second = await lastCode('99112233');
    // Two codes can happen to be equal. The old one would then rightly sign in, and using it would
    // spend the new one before the check below.
    if (first !== second) {
      expect(
        (await post('/api/mobile/login', { number: '99112233', password: first })).status,
      ).toBe(401);
    }
    expect(
      (await post('/api/mobile/login', { number: '99112233', password: second })).body.success,
    ).toBe(true);
  });

  it('lets a one-time password expire', async () => {
    await post('/api/mobile/password-reset', { number: '99112233', device_id: '' });
    const otp = await lastCode('99112233');
    // 301 seconds is also the age at which the sign-up code above counts as expired.
    await age('99112233', 301);
    expect((await post('/api/mobile/login', { number: '99112233', password: otp })).status).toBe(
      401,
    );
  });
});

describe('in-app phone number', () => {
  // A number that no seeded user has; a taken one would be refused before any code is sent.
  const FREE = '86001122';

  it('answers 401 without a session', async () => {
    for (const path of ['check-code', 'get-code', 'verify-code']) {
      expect((await post(`api/mobile/v2/trip/number/${path}`, { number: FREE })).status).toBe(401);
    }
  });

  it('sends a code, reports it pending, and puts the verified number on the account', async () => {
    const token = await tokenFor(2);
    const path = (name: string) => `api/mobile/v2/trip/number/${name}`;
    expect((await post(path('get-code'), { number: FREE }, token)).body.success).toBe(true);
    expect((await post(path('check-code'), { number: FREE }, token)).body.success).toBe(true);
    // Another user does not see this number as pending for themselves.
    expect((await post(path('check-code'), { number: FREE }, await tokenFor(3))).body.success).toBe(
      false,
    );

    const code = await lastCode(FREE);
    // One wrong guess must not spend the code: the right one is accepted straight after.
    expect((await post(path('verify-code'), { number: FREE, code: 'x' }, token)).body.success).toBe(
      false,
    );
    expect((await post(path('verify-code'), { number: FREE, code }, token)).body.success).toBe(
      true,
    );
    // Read through the session that was open before the change, so the new number has to show
    // without signing in again.
    expect((await get('api/mobile/v2/me', token)).body.user.number).toBe(FREE);
  });

  it.each([
    ['a number of another user', '99112233', 'Энэ утасны дугаар бүртгэлтэй байна.'],
    ['an empty number', '', 'Утасны дугаар буруу байна'],
  ])('refuses %s', async (_name, number, msg) => {
    // User 2 asks for the number that belongs to user 1.
    const answer = await post('api/mobile/v2/trip/number/get-code', { number }, await tokenFor(2));
    expect(answer.body).toEqual({ success: false, msg });
  });
});

describe('changing the password', () => {
  it('refuses a weak password with 422 and a differing repetition with success false', async () => {
    const token = await tokenFor(6);
    const weak = await post(
      '/api/change-pswd',
      { password: 'short', password_confirmation: 'short' },
      token,
    );
    // Both entries are equal, so only the weakness of the password can be the cause. The next
    // request is the reverse: a strong password with a different repetition, answered without the
    // error status.
    expect(weak.status).toBe(422);
    const differs = await post(
      '/api/change-pswd',
      { password: PASSWORD, password_confirmation: 'Other#2027' },
      token,
    );
    expect(differs.body).toEqual({ success: false, msg: 'Нууц үг таарахгүй байна.' });
    // The repetition is missing too, but the answer is 401: the session is checked before the
    // form.
    expect((await post('/api/change-pswd', { password: PASSWORD }, undefined)).status).toBe(401);
  });

  it('sets the new password and clears the must-change mark', async () => {
    // User 6 has the number 89112233, which the sign-ins below use.
    const token = await tokenFor(6);
    const answer = await post(
      '/api/change-pswd',
      { password: PASSWORD, password_confirmation: PASSWORD },
      token,
    );
    expect(answer.body).toEqual({ success: true, msg: 'Нууц үг амжилттай солигдлоо.' });
    expect((await get('api/mobile/v2/me', token)).body.user.change).toBe(false);
    // The old password has to stop working; a check of the new one alone would not show that.
    expect(
      (await post('/api/mobile/login', { number: '89112233', password: SEED_PASSWORD })).status,
    ).toBe(401);
    expect(
      (await post('/api/mobile/login', { number: '89112233', password: PASSWORD })).body.success,
    ).toBe(true);
  });
});
