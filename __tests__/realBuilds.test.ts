/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// What the exported bundles carry: the browser tests' hooks only in the stand-in build, never in
// a build for a real backend or for a phone.

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const HOOKS = [
  '__testFacebook',
  '__testPush',
  '__varnokProbe',
  '__testMap',
  '__testTasks',
  '__testLocation',
];
/**
 * Removed from the inherited environment, so that a developer's own setting can't turn one kind of
 * build into another.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_STAND_IN_BUILD',
  'EXPO_PUBLIC_SOCKET_URL',
  'VARNOK_DEVELOPMENT_BACKEND',
];
const STAND_IN = { EXPO_PUBLIC_STAND_IN_BUILD: '1' };

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'varnok-builds-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Walks the output folder at every depth. Source maps end in `.js.map` and so are left out.
 */
function scripts(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

/** Exports the app for one platform with these settings; the text of its JavaScript. */
async function exported(platform: 'web' | 'android', settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  for (const name of SETTINGS) delete env[name];
  const out = join(folder, `${platform}-${Object.values(settings).join('-') || 'plain'}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  // An Android export is Hermes bytecode by default, with no `.js` files. scripts() would then
  // return an empty text, and the check for no hooks would pass without looking at anything.
  if (platform === 'android') args.push('--no-bytecode');
  await run('npx', args, { cwd: root, env: { ...env, ...settings }, maxBuffer: 64 * 1024 * 1024 });
  return scripts(out);
}

const hooksIn = (code: string) => HOOKS.filter((hook) => code.includes(hook));

describe('test hooks in the exported bundles', () => {
  it('the stand-in web build carries them', async () => {
    // This also proves the search itself: since the names are found here, an empty list in the
    // other builds means something.
    expect(hooksIn(await exported('web', STAND_IN))).toEqual(HOOKS);
  }, 300_000);

  it('a web build without the stand-in setting carries none, even with no host named', async () => {
    // Served from the backend's own origin, such a build talks to that origin.
    expect(hooksIn(await exported('web', {}))).toEqual([]);
  }, 300_000);

  it('a web build for a real backend carries none, and talks to that backend', async () => {
    const code = await exported('web', { EXPO_PUBLIC_API_HOST: 'api.varnok.example' });
    expect(hooksIn(code)).toEqual([]);
    // Finding the host shows that the bundle's text was really read and that the setting got into
    // it.
    expect(code).toContain('api.varnok.example');
  }, 300_000);

  it('an Android build carries none, even with the stand-in setting', async () => {
    const settings = { ...STAND_IN, EXPO_PUBLIC_API_HOST: 'api.varnok.example' };
    expect(hooksIn(await exported('android', settings))).toEqual([]);
  }, 300_000);
});

describe('settings no build for real users is made with', () => {
  it.each<[string, 'web' | 'android', Record<string, string>, RegExp]>([
    [
      'a web build with an address that is not https',
      'web',
      {
        EXPO_PUBLIC_API_HOST: 'api.varnok.example',
        EXPO_PUBLIC_SOCKET_URL: 'http://api.varnok.example:3022',
      },
      /EXPO_PUBLIC_SOCKET_URL is not an https address/,
    ],
    ['an Android build without the backend host', 'android', {}, /EXPO_PUBLIC_API_HOST is not set/],
  ])(
    '%s',
    async (_case, platform, settings, message) => {
      // The export has to fail, and for the stated reason; an unrelated failure of the command
      // wouldn't match the message.
      await expect(exported(platform, settings)).rejects.toMatchObject({
        stderr: expect.stringMatching(message),
      });
    },
    300_000,
  );
});
