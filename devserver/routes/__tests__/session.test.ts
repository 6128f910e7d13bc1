/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall, type BackendAnswer as Answer } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { SEED_PASSWORD } from '@/devserver/seed';

// The stand-in answers the start-up and session operations with exactly the fields the app reads.

const backend = setUpDevBackend();

/**
 * Leaving out the token sends the request unsigned, which the start-up and sign-in calls below
 * rely on.
 */
const call = (path: string, body?: unknown, token?: string): Promise<Answer> =>
  backendCall(backend.base, path, body, token);

/**
 * Sorting makes the comparison independent of field order, yet exact: an extra field fails a test
 * just as a missing one does.
 */
const keys = (record: object) => Object.keys(record).sort();

describe('start-up data', () => {
  it('serves the configuration with numbers and flags as texts and the trip policy whole', async () => {
    const { status, body } = await call('api/mobile/config');
    expect(status).toBe(200);
    expect(keys(body)).toEqual(
      [
        'android_url',
        'apf',
        'apl',
        'av',
        'de',
        'fv',
        'ios_url',
        'iosv',
        'show_convert',
        'tpolicy',
        'trip',
        'tripi',
      ].sort(),
    );
    // The two store addresses and tpolicy are left out of this check; tpolicy stays an object,
    // whose keys are compared next.
    for (const key of ['apl', 'apf', 'de', 'trip', 'tripi', 'av', 'fv', 'iosv', 'show_convert']) {
      expect(typeof body[key]).toBe('string');
    }
    expect(keys(body.tpolicy)).toEqual([
      'cancel_time',
      'low_distance',
      'penaltyx',
      'policy',
      'ps_col',
      'tpsm_ld',
      'wcost_pm',
      'wtime',
    ]);
  });

  // The expected names must be in sorted order, as keys returns them. The underscore sorts before
  // lower-case letters, so _order comes first.
  it.each([
    ['api/trip/all-places', ['id', 'lat', 'lng', 'metadata', 'name']],
    [
      'api/trip/all-zones',
      ['_order', 'coordinates', 'fill_color', 'id', 'stroke_color', 'zone_name'],
    ],
  ])('lists %s with the fields %j', async (path, fields) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    // Without this check an empty list would pass, because the loop would never run.
    expect(body.length).toBeGreaterThan(0);
    for (const row of body) expect(keys(row)).toEqual(fields);
  });

  it('sends each zone polygon as JSON text of coordinates', async () => {
    const { body } = await call('api/trip/all-zones');
    for (const zone of body) {
      expect(typeof zone.coordinates).toBe('string');
      // The polygon is encoded twice, as text within the JSON answer, so it needs a parse of its
      // own.
      expect(JSON.parse(zone.coordinates)[0]).toEqual({
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
    }
  });
});

describe('session operations', () => {
  it('answers the session check with the user only, and 401 for a missing or unknown token', async () => {
    const token = await backend.tokenFor(1);
    const me = await call('api/mobile/v2/me', undefined, token);
    expect(me.status).toBe(200);
    expect(keys(me.body)).toEqual(['user']);
    expect(me.body.user).toMatchObject({ id: 1, number: '99112233' });
    // A missing token and an unknown one must get the same status and body.
    for (const refused of [undefined, 'unknown-token']) {
      expect(await call('api/mobile/v2/me', undefined, refused)).toEqual({
        status: 401,
        body: { message: 'Unauthorized access.' },
      });
    }
  });

  // A blocked account with the right password gets status 200 with success false and no token,
  // whereas a wrong password gets 401. The client therefore has to look at both status and body.
  it.each([
    ['the right password', '99112233', SEED_PASSWORD, 200, ['msg', 'success', 'token', 'user']],
    ['a blocked account', '80112233', SEED_PASSWORD, 200, ['msg', 'success']],
    ['a wrong password', '99112233', 'wrong', 401, ['message']],
  ])('answers a sign-in with %s', async (_case, number, password, status, fields) => {
    const answer = await call('api/mobile/login', { number, password });
    expect(answer.status).toBe(status);
    expect(keys(answer.body)).toEqual(fields);
    // The expected success flag is derived from the row: it is true exactly when a token is among
    // the fields.
    if (status === 401) expect(answer.body.message).toBe('Unauthorized access.');
    else expect(answer.body.success).toBe(fields.includes('token'));
  });

  it('answers a Facebook sign-in with success, access_token and user; the token then works', async () => {
    const answer = await call('api/mobile/v2/login/facebook', {
      token: 'fb-access-token',
      user: { id: 'fb-2002', name: 'Сараа Дорж' },
    });
    // The token is called access_token here, but token in the password sign-in.
    expect(keys(answer.body)).toEqual(['access_token', 'success', 'user']);
    expect(answer.body).toMatchObject({ success: true, user: { id: 2 } });
    // Using the new token shows that it is registered for user 2 and not merely returned.
    const me = await call('api/mobile/v2/me', undefined, answer.body.access_token);
    expect(me.body.user).toMatchObject({ id: 2 });
  });

  it('forgets the token at logout', async () => {
    const token = await backend.tokenFor(1);
    expect((await call('api/mobile/logout', {}, token)).status).toBe(200);
    expect((await call('api/mobile/v2/me', undefined, token)).status).toBe(401);
  });

  // Plain fetch is used to control the headers exactly. A JSON content type with an empty body
  // must not be refused as bad JSON, or the token would outlive the logout.
  it.each([
    ['no body and no content type', {}],
    ['no body under a JSON content type', { 'content-type': 'application/json' }],
  ])('takes a logout with %s and forgets its token', async (_case, headers) => {
    const token = await backend.tokenFor(1);
    const answer = await fetch(`${backend.base}/api/mobile/logout`, {
      method: 'POST',
      headers: { ...headers, 'x-authorization': `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    expect((await call('api/mobile/v2/me', undefined, token)).status).toBe(401);
  });

  // The counterpart to the empty body above: text that breaks off in the middle of an object is
  // still answered with 400.
  it('still refuses a malformed JSON body', async () => {
    const answer = await fetch(`${backend.base}/api/mobile/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"number":',
    });
    expect(answer.status).toBe(400);
  });

  it('keeps the device record as sent, for the user of the bearer header', async () => {
    const record = { device_name: 'Pixel 8', mac_address: 'a1b2c3', info: 'Google', fcm_token: '' };
    const token = await backend.tokenFor(1);
    expect((await call('api/mobile/get-device', record, token)).status).toBe(200);
    // The record itself names no user, so userId 1 must come from the token. The empty fcm_token
    // is kept as an empty text.
    expect((await backend.state()).devices).toEqual([{ ...record, userId: 1 }]);
  });
});
