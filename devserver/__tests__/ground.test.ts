/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as v from 'valibot';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { backendCall } from '@/jest/backendCall';
import { useNodeFetch } from '@/jest/useNodeFetch';
import { ok, refuse } from '../answers';
import { fieldErrors, jsonBody } from '../schemas';
import { createDevServer, pathPrefix, type DevServer } from '../server';
import { testControlsAt, type TestControls } from '../testClient';

// The pieces every area's routes stand on: answers, body schemas, the signed-in scope, the
// fallback of unknown paths and the event socket's shared state.

describe('answers', () => {
  it.each([
    ['ok with nothing', ok(), { success: true }],
    ['ok with a msg', ok('Болсон'), { success: true, msg: 'Болсон' }],
    ['ok with fields', ok(undefined, { token: 't' }), { success: true, token: 't' }],
    ['ok with both', ok('Болсон', { token: 't' }), { success: true, msg: 'Болсон', token: 't' }],
    ['refuse with nothing', refuse(), { success: false }],
    ['refuse with a msg', refuse('Алдаа'), { success: false, msg: 'Алдаа' }],
  ])('%s', (_case, answer, expected) => {
    // toStrictEqual also fails on a key that is present with the value undefined, so ok() has to
    // leave msg out rather than set it to undefined; toEqual would let that pass.
    expect(answer).toStrictEqual(expected);
  });
});

describe('body schemas', () => {
  // The text given to v.string is the message of its issue, which is why the wrong-type case
  // expects ['number'] and ['code']. A missing key never gets as far as v.string, so its message
  // is matched only by the quoted key name.
  const schema = jsonBody({ number: v.string('number'), code: v.optional(v.string('code')) });

  it.each([
    [
      'a missing body counts as empty',
      undefined,
      { number: [expect.stringContaining('"number"')] },
    ],
    [
      'a wrong type names its field',
      { number: 5, code: 6 },
      { number: ['number'], code: ['code'] },
    ],
    ['other fields pass', { number: '1', extra: true }, {}],
  ])('%s', (_case, body, errors) => {
    // safeParse returns the issues instead of throwing, and success is mapped to {}, so one table
    // covers both passing and failing bodies.
    const result = v.safeParse(schema, body);
    expect(result.success ? {} : fieldErrors(result.issues)).toEqual(errors);
  });

  // A plain valibot object schema drops keys it does not name, so this pins that jsonBody lets
  // them through to the parsed result.
  it('keeps the fields the schema does not name', () => {
    expect(v.parse(schema, { number: '1', extra: true })).toEqual({ number: '1', extra: true });
  });
});

// The prefix is the first path segment with a slash on each side: '/media/avatar/:id' gives
// '/media/'. For '/' that segment is empty, which leaves '//'.
it.each([
  ['/api/mobile/config', '/api/'],
  ['/__test/sms', '/__test/'],
  ['/media/avatar/:id', '/media/'],
  ['/maps/*', '/maps/'],
  ['/', '//'],
])('the path prefix of %s is %s', (url, prefix) => {
  expect(pathPrefix(url)).toBe(prefix);
});

describe('the running stand-in', () => {
  let server: DevServer;
  let base: string;
  let backend: TestControls;

  beforeAll(async () => {
    useNodeFetch();
    const webDir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
    server = await createDevServer({ webDir });
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide;
    // the address is therefore known only from what listen resolves with.
    base = await server.listen(0);
    backend = testControlsAt(base);
  });
  // One server runs for the whole block, while tests below expect exactly one logged request or an
  // empty connection list, so nothing may carry over from an earlier test.
  beforeEach(() => backend.reset());
  afterAll(() => server.close());

  const post = (path: string, body: unknown, token?: string) =>
    backendCall(base, path, body, token);

  it('answers a body of the wrong shape with 422, its msg and field errors, and logs it', async () => {
    const answer = await post('/api/mobile/get_code', { number: 99112233 });
    expect(answer.status).toBe(422);
    // The expected field error refers back to answer.body.msg: both must carry the same text,
    // whatever its wording.
    expect(answer.body).toEqual({ msg: expect.any(String), errors: { number: [answer.body.msg] } });
    expect(await backend.requests('/api/mobile/get_code')).toHaveLength(1);
  });

  it('checks the signed-in user before the body', async () => {
    // The body is wrong as well, since password is a number, so a 422 here would mean the body was
    // looked at before the user.
    expect(await post('/api/change-pswd', { password: 5 })).toEqual({
      status: 401,
      body: { message: 'Unauthorized access.' },
    });
    // The refused call is logged too. This count has to be read before the second post to the same
    // path, which would add to it.
    expect(await backend.requests('/api/change-pswd')).toHaveLength(1);
    const token = await backend.tokenFor(6);
    const missing = await post('/api/change-pswd', {}, token);
    expect(missing.status).toBe(422);
    expect(missing.body.errors).toEqual({ password: [missing.body.msg] });
    expect(missing.body.msg).toMatch(/8-40/);
  });

  it.each([
    ['GET', '/api/mobile/v2/me'],
    ['POST', '/api/mobile/v2/trip/number/check-code'],
    ['POST', '/api/mobile/v2/trip/number/get-code'],
    ['POST', '/api/mobile/v2/trip/number/verify-code'],
    ['POST', '/api/change-pswd'],
    ['POST', '/api/mobile/v2/send-bug-report'],
  ])('answers %s %s with 401 for a refused token', async (method, path) => {
    const answer = await backendCall(base, path, method === 'POST' ? {} : undefined, 'refused');
    expect(answer).toEqual({ status: 401, body: { message: 'Unauthorized access.' } });
  });

  it.each([
    ['a path of the API', '/api/nothing-here'],
    ['a path of an outside service', '/maps/api/geocode/json?address=x'],
    ['a scraper path', '/fb-scraper/scrape'],
  ])('answers %s that no route handles with a JSON 404', async (_case, path) => {
    // The answer echoes the path as requested, query string included, as the geocode case shows.
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ msg: 'Not found', path });
  });

  it('serves the web build for any other path', async () => {
    const response = await fetch(`${base}/auth/connect`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<html>app</html>');
  });

  describe('event socket', () => {
    // Held outside the tests so that afterEach can close the connection even when an expectation
    // fails halfway.
    let socket: Socket | undefined;
    afterEach(() => {
      socket?.disconnect();
    });

    const connections = async () => (await backend.state()).areas.sockets.connections;

    // Reads up to 50 times with 20 ms between, about a second of waiting, then returns one last
    // read whether or not it satisfies `done`. A timeout therefore shows up as a failed
    // expectation with the actual value, not as an error thrown here.
    async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean) {
      for (let tries = 0; tries < 50; tries += 1) {
        const value = await read();
        if (done(value)) return value;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return read();
    }

    it('keeps each connection with its user in the shared state until it closes', async () => {
      const token = await backend.tokenFor(1);
      socket = connectSocket(base, { transports: ['websocket'], auth: { token } });
      await new Promise<void>((resolve) => socket!.on('connect', () => resolve()));
      // The client's connect event does not say when the server's shared state was updated, so the
      // list is polled. The same holds after disconnect, which takes effect on the client first.
      const open = await eventually(connections, (list) => list.length === 1);
      expect(open).toEqual([{ id: socket.id, userId: 1, connectedAt: expect.any(Number) }]);
      socket.disconnect();
      expect(await eventually(connections, (list) => list.length === 0)).toEqual([]);
    });

    it('refuses a connection without a valid token and keeps none for it', async () => {
      socket = connectSocket(base, { transports: ['websocket'], auth: { token: 'refused' } });
      // Resolving on connect_error turns the refusal into a value whose message can be checked.
      const failure = await new Promise<Error>((resolve) => socket!.on('connect_error', resolve));
      expect(failure.message).toBe('unauthorized');
      expect(socket.connected).toBe(false);
      expect(await connections()).toEqual([]);
    });
  });
});
