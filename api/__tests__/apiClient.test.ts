/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { useNodeFetch } from '@/jest/useNodeFetch';
import { createDevServer, type DevServer } from '@/devserver/server';
import type { LoggedRequest } from '@/devserver/requestLog';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

let server: DevServer;
let base: string;

// The client reads its base URL at load time, so it is loaded after the server has a port.
let client: typeof import('../apiClient');
/**
 * All four modules are loaded in one isolated registry, so they share the same module state: the
 * token set through the client is the one the session end knows of.
 */
let problems: typeof import('../problem');
let sessionEnd: typeof import('../sessionEnd');
let queries: typeof import('../queryClient');

// The order matters: the fetch setup comes first, then the server gets its port, then the address
// goes into the environment, and only then are the modules loaded.
beforeAll(async () => {
  useNodeFetch();
  server = await createDevServer();
  // Port 0 lets the system pick a free one, so test files running in parallel don't collide.
  base = await server.listen(0);
  process.env.EXPO_PUBLIC_API_URL = base;
  // A fresh registry makes the client read the address just set, even if something had already
  // loaded it. The callback must stay synchronous, hence `require`.
  jest.isolateModules(() => {
    client = require('../apiClient');
    problems = require('../problem');
    sessionEnd = require('../sessionEnd');
    queries = require('../queryClient');
  });
});

afterAll(() => server.close());

// The server and the client both live as long as the file. Without this, requests, faults or a
// token from one test would reach the next, and the tests that count logged requests would be off.
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  client.clearAuthToken();
});

async function requests(path: string): Promise<LoggedRequest[]> {
  return (await fetch(`${base}/__test/requests?path=${encodeURIComponent(path)}`)).json();
}

/**
 * Plants a fault for a path: a status with an optional body, a delay, a dropped connection, or a
 * number of times to repeat it.
 */
async function fail(fault: Record<string, unknown>) {
  await fetch(`${base}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    // What the screens read of a failure, with whether the server answered at all.
    const problem = problems.toProblem(error);
    return {
      kind: problem.kind,
      status: problem.status,
      code: problem.code,
      message: problem.message,
      errors: problem.errors,
      hasResponse: problem.status !== undefined,
    };
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test instead of
  // being turned into a problem by the catch.
  throw new Error('the request did not fail');
}

describe('apiClient against the stand-in backend', () => {
  it('sends the default headers and the send time on every request', async () => {
    // Together with the later Date.now() this brackets the send time, so the header can be checked
    // without a fixed clock.
    const before = Date.now();
    await client.apiClient.get('api/mobile/config');
    await client.apiClient.post('api/mobile/get-device', { fcm_token: '' });
    const sent = [
      ...(await requests('api/mobile/config')),
      ...(await requests('api/mobile/get-device')),
    ];
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        charset: 'utf-8',
        platform: 'android',
        'version-number': '1.27',
      });
      // Header values arrive as text, so the time is turned back into a number before comparing.
      const startTime = Number(request.headers['request-starttime']);
      expect(startTime).toBeGreaterThanOrEqual(before);
      expect(startTime).toBeLessThanOrEqual(Date.now());
    }
    // Only the post, second in the list, has a body and so a content type to check.
    expect(sent[1].headers['content-type']).toMatch(/^application\/json/);
  });

  it('a post without a body sends none and names no content type; the logout takes it', async () => {
    client.setAuthToken('abc123');
    const answer = await client.apiClient.post('/api/mobile/logout');
    client.clearAuthToken();
    expect(answer.status).toBe(200);
    const [sent] = await requests('api/mobile/logout');
    expect(sent.headers['content-type']).toBeUndefined();
    // A post without a body may carry a length of 0 or no length header at all; both count as
    // empty.
    expect(sent.headers['content-length'] ?? '0').toBe('0');
  });

  it('carries no bearer header before the token is set, and "Bearer <token>" after', async () => {
    await client.apiClient.get('api/mobile/config');
    client.setAuthToken('abc123');
    await client.apiClient.get('api/mobile/config');
    client.clearAuthToken();
    await client.apiClient.get('api/mobile/config');
    const sent = await requests('api/mobile/config');
    // The log keeps the order of sending. The undefined at both ends means that the header is
    // absent, not sent with an empty value.
    expect(sent.map((r) => r.headers['x-authorization'])).toEqual([
      undefined,
      'Bearer abc123',
      undefined,
    ]);
  });

  it('joins "/api/x" and "api/x" to the same URL, and uses an absolute URL unchanged', async () => {
    await client.apiClient.get('/api/mobile/config');
    await client.apiClient.get('api/mobile/config');
    // The log holds the path apart from the query, so the third entry shows the same path and its
    // parameters separately.
    await client.apiClient.get(`${base}/api/mobile/config?page=2&limit=7`);
    const sent = await requests('api/mobile/config');
    expect(sent.map((r) => r.path)).toEqual([
      '/api/mobile/config',
      '/api/mobile/config',
      '/api/mobile/config',
    ]);
    expect(sent[2].query).toEqual({ page: '2', limit: '7' });
    expect(sent[2].headers['version-number']).toBe('1.27');
  });

  it.each([
    [
      'a 422 exposes the field errors',
      { status: 422, body: { errors: { name: ['Нэр буруу'] } } },
      { status: 422, code: 'ERR_BAD_REQUEST', errors: { name: ['Нэр буруу'] } },
    ],
    [
      'a 401 carries the body message',
      { status: 401, body: { message: 'Unauthorized access.' } },
      { status: 401, message: 'Unauthorized access.' },
    ],
    ['a 500 fails as a bad response', { status: 500 }, { status: 500, code: 'ERR_BAD_RESPONSE' }],
    ['a 503 fails as a bad response', { status: 503 }, { status: 503, code: 'ERR_BAD_RESPONSE' }],
    [
      'a dropped connection is a network error',
      { drop: true },
      { code: 'ERR_NETWORK', hasResponse: false },
    ],
  ])('%s', async (_name, fault, expected) => {
    // The fault's fields are spread beside the path, so a row can ask for a status, a body or a
    // drop without changing this code.
    await fail({ path: 'api/mobile/config', ...fault });
    const result = await failureOf(client.apiClient.get('api/mobile/config'));
    // Only the fields a row names are compared; the rest of the failure is free to change.
    expect(result).toMatchObject(expected);
  });

  it('gives up on a stalled request with the aborted code', async () => {
    const stallMs = 600;
    await fail({ path: 'api/mobile/config', delayMs: stallMs });
    const sentAt = Date.now();
    // The client's limit of 200 ms is well below the stall of 600 ms, so it is the client that
    // ends the request and not the server.
    const result = await failureOf(client.apiClient.get('api/mobile/config', { timeout: 200 }));
    expect(result).toMatchObject({ code: 'ECONNABORTED', hasResponse: false });
    expect(result.kind).toBe('unreachable');
    // The stand-in's stall timer runs on after the client gave up; a timer left running when the
    // file ends keeps the Jest worker from exiting, so the stalled reply is let through first.
    const rest = sentAt + stallMs + 50 - Date.now();
    // With the client giving up at about 200 ms, some 450 ms of the 650 are left to wait. The
    // floor of 0 covers a slow machine on which that time has already passed.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, rest)));
  });

  it('uses a finite time-out for requests and a longer one for uploads', () => {
    expect(client.REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(client.UPLOAD_TIMEOUT_MS).toBe(120_000);
  });

  it('logs a failure as code and status only, never the headers that carry the token', async () => {
    client.setAuthToken('secret-token-value');
    await fail({ path: 'api/mobile/config', status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await client.apiClient.get('api/mobile/config');
    } catch (error) {
      problems.logProblem('config', error);
    }
    // This also catches a request that didn't fail: nothing would have been logged, and the check
    // for the missing token would otherwise pass on an empty list.
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments are turned into one text, so a token nested inside a logged object would be
    // found as well.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('ERR_BAD_RESPONSE');
    expect(logged).toContain('500');
    expect(logged).not.toContain('secret-token-value');
    warn.mockRestore();
  });
});

/** A server of someone else's on another port of this machine: it keeps what reached it. */
async function outsider(): Promise<{
  origin: string;
  heard: { url: string; headers: IncomingHttpHeaders }[];
  close: () => Promise<void>;
}> {
  const heard: { url: string; headers: IncomingHttpHeaders }[] = [];
  // Keeps the request before answering, and answers with a success, so a request that strayed here
  // would look normal to the client and show only in `heard`.
  const other: Server = createServer((request, response) => {
    heard.push({ url: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ data: [], links: { next: null } }));
  });
  // Listens on the loopback address only, on a port the system picks; the port is known once
  // listening has begun, so it is read after the wait.
  await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
  const { port } = other.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    heard,
    close: () => new Promise((done) => other.close(() => done())),
  };
}

describe('the session token stays with the backend', () => {
  it('an address on another origin is asked of the backend: the token never leaves it', async () => {
    const other = await outsider();
    try {
      client.setAuthToken('secret-token-value');
      await client.apiClient.get(`${other.origin}/api/mobile/config?page=2&limit=7`);
      // The backend has no such send: its refusal is of no matter here, only where it went.
      await client.apiClient.post(`${other.origin}/api/mobile/config`, { a: 1 }).catch(() => null);
      // Both directions are checked: nothing reached the other server, and both requests did reach
      // the backend. An empty `heard` alone could also mean that nothing was sent.
      expect(other.heard).toEqual([]);
      const sent = await requests('api/mobile/config');
      expect(sent[0]).toMatchObject({ method: 'GET', query: { page: '2', limit: '7' } });
      expect(new Set(sent.map((request) => request.method))).toEqual(new Set(['GET', 'POST']));
      for (const request of sent) {
        expect(request.headers['x-authorization']).toBe('Bearer secret-token-value');
      }
    } finally {
      // Closed even when an expectation fails, since an open server would keep the Jest worker
      // from exiting.
      await other.close();
    }
  });

  // The table is built when the file loads, before the server has a port, so BASE stands in for
  // the address until the test runs.
  it.each([
    ['a path', 'api/x', 'BASE/api/x'],
    ['an address on the backend', 'BASE/api/x?page=2', 'BASE/api/x?page=2'],
    ['an address elsewhere', 'http://127.0.0.1:1/steal?page=2', 'BASE/steal?page=2'],
  ])('%s resolves to the backend', (_case, path, expected) => {
    expect(client.resolveUrl(path.replace('BASE', base))).toBe(expected.replace('BASE', base));
  });
});

describe('a refused token ends the session once', () => {
  let ended: jest.Mock;

  // A new mock for each test, so the ends are counted from zero.
  beforeEach(() => {
    ended = jest.fn();
    sessionEnd.onSessionRefused(ended);
  });

  // Sends a request through a query client, as a cached read, and swallows its failure, because
  // these tests look only at whether the session was ended. `get` can be replaced to read through
  // another client.
  async function read(
    cache: ReturnType<typeof queries.createQueryClient>,
    path: string,
    get: (path: string) => Promise<unknown> = (address) => client.apiClient.get(address),
  ) {
    await cache
      .fetchQuery({
        queryKey: [path, Math.random()],
        // The random part of the key makes each read a new query, so none is answered from the
        // cache or joined to an earlier one.
        queryFn: () => get(path),
        meta: { unlogged: ['unauthorized'] },
      })
      .catch(() => undefined);
  }

  it('reads and sends the backend refuses: one end, whichever asked', async () => {
    const cache = queries.createQueryClient();
    client.setAuthToken('revoked');
    // Three refusals, for the two reads and the one send below.
    await fail({ path: 'api/mobile/config', status: 401, times: 3 });
    await read(cache, 'api/mobile/config');
    await read(cache, 'api/mobile/config');
    // A mutation built and run directly on the cache, without a component, so the send fails
    // through the same query client as the reads.
    await cache
      .getMutationCache()
      .build(cache, { mutationFn: () => client.apiClient.post('api/mobile/config') })
      .execute(undefined)
      .catch(() => undefined);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a 401 without the token, or from a service beside the backend, ends nothing', async () => {
    const { outsideClient } = require('../outsideClient') as typeof import('../outsideClient');
    const cache = queries.createQueryClient();
    await fail({ path: 'api/mobile/config', status: 401, times: 2 });
    // No token is set at this point, as beforeEach cleared it, so this refusal says nothing about
    // a session.
    await read(cache, 'api/mobile/config');
    // A session must exist for the second half: only then could the other service's 401 wrongly
    // end it.
    client.setAuthToken('good');
    const scraper = await createServerAnswering401();
    try {
      await read(cache, `${scraper.origin}/profile`, (address) => outsideClient.get(address));
    } finally {
      await scraper.close();
    }
    expect(ended).not.toHaveBeenCalled();
  });

  it('a new token after the end may be ended again', async () => {
    const cache = queries.createQueryClient();
    client.setAuthToken('first');
    await fail({ path: 'api/mobile/config', status: 401, times: 2 });
    await read(cache, 'api/mobile/config');
    // Setting a token opens a new session, which can be ended in its turn. Two tokens, each
    // refused once, make the two calls expected below.
    client.setAuthToken('second');
    await read(cache, 'api/mobile/config');
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

/** Another service that refuses everything with 401. */
async function createServerAnswering401() {
  // Answers any path the same way, so the caller may ask for whatever address it likes.
  const other: Server = createServer((_request, response) => {
    response.writeHead(401, { 'content-type': 'application/json' });
    response.end('{}');
  });
  await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
  const { port } = other.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => other.close(() => done())),
  };
}

describe('outsideClient', () => {
  it('never carries the backend headers or the bearer token', async () => {
    const { outsideClient } = require('../outsideClient') as typeof import('../outsideClient');
    client.setAuthToken('abc123');
    await outsideClient.get(`${base}/api/mobile/config`);
    const [sent] = await requests('api/mobile/config');
    expect(sent.headers['x-authorization']).toBeUndefined();
    expect(sent.headers.platform).toBeUndefined();
    expect(sent.headers['version-number']).toBeUndefined();
  });
});
