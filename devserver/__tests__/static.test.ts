/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createDevServer, type DevServer } from '@/devserver/server';
import { IMMUTABLE, isContentHashed } from '@/devserver/static';

/**
 * Both names carry a 32-digit hex hash before the extension, which sets them apart from the
 * no-cache files below.
 */
const ENTRY = '/_expo/static/js/web/entry-da42c86f9adc706e3135d1e7b3dd366f.js';
const FONT = '/assets/node_modules/x/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
/**
 * A long run of one character compresses very well, so the check for less than a quarter of about
 * 5,000 characters has ample margin.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const html = `<!doctype html><html><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;

let root: string;
let server: DevServer;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-'));
  for (const [path, content] of [
    ['/index.html', html],
    [ENTRY, script],
    [FONT, 'font'],
    ['/metadata.json', '{}'],
  ]) {
    // Joining '..' gives the file's parent directory. With `recursive`, an existing directory is
    // no error, as for '/index.html', whose parent is the root itself.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  server = await createDevServer({ webDir: root });
  base = await server.listen(0);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Answer = {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  rawPayload: Buffer;
  payload: string;
  json(): unknown;
};

/** One request as sent, read without undoing its compression. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    // Node's request adds no Accept-Encoding of its own, so a call without headers really asks for
    // an uncompressed answer; fetch would add one and decompress the body.
    const sent = request(`${base}${url}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined as bytes before any decoding, because a compressed body turned
        // into text could not be decompressed again.
        const rawPayload = Buffer.concat(chunks);
        done({
          statusCode: response.statusCode ?? 0,
          headers: response.headers,
          rawPayload,
          payload: rawPayload.toString(),
          // Parsed only on demand, since most bodies read here are scripts or HTML and would
          // throw.
          json: () => JSON.parse(rawPayload.toString()),
        });
      });
    });
    // Only a failed exchange rejects; a 404 or 400 resolves like any other answer, so tests can
    // check its status.
    sent.on('error', fail);
    sent.end();
  });
}

describe('the web build as the stand-in serves it', () => {
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'JavaScript comes %s-compressed when the browser accepts it',
    async (encoding, open) => {
      const answer = await get(ENTRY, { 'accept-encoding': `${encoding}` });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.rawPayload.length).toBeLessThan(script.length / 4);
      expect(open(answer.rawPayload).toString()).toBe(script);
    },
  );

  test('brotli is preferred, and a browser that accepts neither gets the plain file', async () => {
    // br comes last in the header and no weights are given, so the choice must come from the
    // server's preference, not from the order listed.
    expect((await get(ENTRY, { 'accept-encoding': 'gzip, deflate, br' })).headers).toMatchObject({
      'content-encoding': 'br',
    });
    const plain = await get(ENTRY, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.payload).toBe(script);
  });

  test.each([
    [ENTRY, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/auth/connect', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (url, cacheControl) => {
    // '/auth/connect' is no file of the build, so it takes the policy of index.html. That page
    // must be revalidated, because it is what points browsers at the hashed names of a newer
    // build.
    const answer = await get(url, { 'accept-encoding': 'gzip' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  test('a client route is answered with index.html, compressed', async () => {
    const answer = await get('/wallets/deposit', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(answer.rawPayload).toString()).toBe(html);
  });

  test('HEAD is answered like GET, without a body', async () => {
    for (const url of [ENTRY, '/auth/connect']) {
      // Neither request accepts compression, so the content-length of HEAD is compared with that
      // of the plain file.
      const [head, full] = [await get(url, {}, 'HEAD'), await get(url)];
      expect(head.statusCode).toBe(200);
      expect(head.payload).toBe('');
      for (const name of ['content-type', 'cache-control', 'content-length']) {
        expect(head.headers[name]).toBe(full.headers[name]);
      }
    }
  });

  test('backend paths keep their not-found answer, and a path cannot leave the build', async () => {
    const missing = await get('/api/nothing-here');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ msg: 'Not found' });
    // The slashes are encoded so that URL parsing leaves the dots alone; a plain '../' would be
    // folded away before sending. The HTML type shows that the page was served instead of a file
    // outside the build.
    const escape = await get('/..%2f..%2fetc%2fpasswd');
    expect(escape.headers['content-type']).toMatch(/^text\/html/);
    // A broken escape is refused by the router before it reaches the files.
    expect((await get('/%E0%A4%A')).statusCode).toBe(400);
  });
});

// 'logo-2024.png' shows that a dash and a few digits do not count as a hash. Treating such a name
// as immutable would leave browsers with old content after the file changes.
test.each([
  ['entry-da42c86f9adc706e3135d1e7b3dd366f.js', true],
  ['Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
  ['index.html', false],
  ['metadata.json', false],
  ['favicon.ico', false],
  ['logo-2024.png', false],
])('%s is content-hashed: %s', (name, hashed) => {
  expect(isContentHashed(name)).toBe(hashed);
});
