/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// The Android build as the config plugins make it, read without an Android SDK: the evaluated
// manifest and resources of `expo config --type introspect`.

const run = promisify(execFile);
/**
 * The commands run from the project root, one folder above this one, so the result doesn't depend
 * on where Jest was started.
 */
const root = resolve(__dirname, '..');
const APP_ID = '1234567890';
const MAPS_KEY = 'maps-key-1';

type Node = { $?: Record<string, string>; [child: string]: unknown };
type Introspected = {
  android?: { googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Node };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

/**
 * Runs the CLI as a child process in the checkout and parses what it prints. When the config
 * throws, the command exits with an error, and the rejection's message includes the child's
 * stderr. The refusal cases below match that text.
 */
async function introspect(settings: Record<string, string>): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // The child inherits the environment of whoever runs the tests. These names are removed first,
  // so that a value from a developer's shell can't fill in a setting that a case leaves out on
  // purpose.
  for (const name of [
    'EXPO_PUBLIC_API_HOST',
    'EXPO_PUBLIC_API_URL',
    'VARNOK_DEVELOPMENT_BACKEND',
    'EXPO_PUBLIC_FB_APP_ID',
    'EXPO_PUBLIC_FB_CLIENT_TOKEN',
    'GOOGLE_SERVICES_JSON',
    'EXPO_PUBLIC_GOOGLE_MAPS_APIKEY',
  ]) {
    delete env[name];
  }
  // The case's settings are spread last and win over the inherited ones. The output is one large
  // JSON text, and past its default limit execFile would kill the child and reject, hence the 32
  // MiB buffer.
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...env, ...settings },
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

/**
 * The parsed manifest keeps attributes under `$` and child tags as arrays under the tag's name. A
 * missing node or tag gives an empty list, so the lookups built on this report a lack instead of
 * throwing.
 */
const children = (node: Node | undefined, name: string): Node[] =>
  (node?.[name] as Node[] | undefined) ?? [];
const named = (nodes: Node[], name: string) =>
  nodes.find((node) => node.$?.['android:name'] === name);
/**
 * Flattens the schemes of all the activity's filters into one list. A data tag without a scheme
 * adds undefined, which does no harm to the `includes` checks.
 */
const schemesOf = (activity: Node | undefined) =>
  children(activity, 'intent-filter').flatMap((filter) =>
    children(filter, 'data').map((data) => data.$?.['android:scheme']),
  );

/** What a phone build given these settings would lack; empty when it has everything. */
function androidBuildProblems(config: Introspected, googleServicesFile: string): string[] {
  const { manifest, strings } = config._internal.modResults.android;
  // Gives undefined for an absent resource, which equals none of the expected values and so counts
  // as a problem.
  const text = (name: string) => strings.resources.string?.find((item) => item.$.name === name)?._;
  const application = children(manifest.manifest, 'application')[0];
  const activities = children(application, 'activity');
  const meta = children(application, 'meta-data');
  const permissions = children(manifest.manifest, 'uses-permission').map(
    (p) => p.$?.['android:name'],
  );
  // Problems are added in the order of the checks, and the tests compare the whole list, so moving
  // a check can change what they must expect.
  const problems: string[] = [];
  if (!schemesOf(named(activities, '.MainActivity')).includes('varnok'))
    problems.push('the varnok link scheme');
  const facebookReturn = schemesOf(named(activities, 'com.facebook.CustomTabActivity'));
  // Both halves are needed: the activity names the scheme through a string resource, and that
  // resource must hold "fb" and the app id, here `fb1234567890`.
  if (
    !facebookReturn.includes('@string/fb_login_protocol_scheme') ||
    text('fb_login_protocol_scheme') !== `fb${APP_ID}`
  ) {
    problems.push('the Facebook scheme');
  }
  // The app id is followed through to its string value, while for the client token only the
  // reference is checked.
  if (
    named(meta, 'com.facebook.sdk.ApplicationId')?.$?.['android:value'] !==
      '@string/facebook_app_id' ||
    text('facebook_app_id') !== APP_ID ||
    named(meta, 'com.facebook.sdk.ClientToken')?.$?.['android:value'] !==
      '@string/facebook_client_token'
  ) {
    problems.push('the Facebook meta-data');
  }
  // Unlike the Facebook values, the map key stands in the manifest itself and not behind a string
  // resource.
  if (named(meta, 'com.google.android.geo.API_KEY')?.$?.['android:value'] !== MAPS_KEY)
    problems.push('the map key');
  // Checks that these are present and nothing more; an extra permission goes unnoticed here.
  for (const permission of [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'POST_NOTIFICATIONS',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE_LOCATION',
  ]) {
    if (!permissions.includes(`android.permission.${permission}`)) problems.push(permission);
  }
  if (config.android?.googleServicesFile !== googleServicesFile)
    problems.push('the Google services file');
  // Manifest attributes are text, so the comparison is with the word 'false'. An absent attribute
  // counts as a problem too.
  if (application?.$?.['android:allowBackup'] !== 'false') problems.push('no backup');
  if (application?.$?.['android:usesCleartextTraffic'] !== 'false') problems.push('no plain http');
  return problems;
}

let folder: string;
let servicesFile: string;
// The file has to be on disk before the config is read, since a path to a missing file is refused,
// as the last test shows.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'varnok-config-'));
  servicesFile = join(folder, 'google-services.json');
  writeFileSync(servicesFile, JSON.stringify({ project_info: { project_id: 'varnok-test' } }));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A function, because servicesFile gets its value only in beforeAll, and because the tests delete
 * keys from the object they receive.
 */
const full = (): Record<string, string> => ({
  EXPO_PUBLIC_API_HOST: 'api.varnok.example',
  EXPO_PUBLIC_FB_APP_ID: APP_ID,
  EXPO_PUBLIC_FB_CLIENT_TOKEN: 'client-token-1',
  GOOGLE_SERVICES_JSON: servicesFile,
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY: MAPS_KEY,
});

describe('the Android build config', () => {
  it('has the link schemes, the Facebook SDK, the permissions and the Firebase file', async () => {
    expect(androidBuildProblems(await introspect(full()), servicesFile)).toEqual([]);
  });

  // Each case drops one setting and expects the complete list, which also shows that nothing else
  // was lost. Without the app id two checks fail, in the order they run.
  it.each([
    [
      'without a Facebook app id',
      'EXPO_PUBLIC_FB_APP_ID',
      ['the Facebook scheme', 'the Facebook meta-data'],
    ],
    ['without the Firebase file', 'GOOGLE_SERVICES_JSON', ['the Google services file']],
    ['without a map key', 'EXPO_PUBLIC_GOOGLE_MAPS_APIKEY', ['the map key']],
  ])('is found lacking %s', async (_case, left, lacking) => {
    const settings: Record<string, string> = full();
    delete settings[left];
    expect(androidBuildProblems(await introspect(settings), servicesFile)).toEqual(lacking);
  });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no backend host', { EXPO_PUBLIC_API_HOST: undefined }, /EXPO_PUBLIC_API_HOST is not set/],
    [
      'a REST root alone, however secure',
      { EXPO_PUBLIC_API_HOST: undefined, EXPO_PUBLIC_API_URL: 'https://api.varnok.example' },
      /EXPO_PUBLIC_API_HOST is not set/,
    ],
    [
      'a host with a scheme',
      { EXPO_PUBLIC_API_HOST: 'http://api.varnok.example' },
      /EXPO_PUBLIC_API_HOST is no host name/,
    ],
    [
      'an address that is not https',
      { EXPO_PUBLIC_SOCKET_URL: 'http://api.varnok.example:3022' },
      /EXPO_PUBLIC_SOCKET_URL is not an https address/,
    ],
  ])('refuses to make a phone build with %s', async (_case, change, message) => {
    // An undefined value in the table means the setting is left out; any other value replaces or
    // adds to the full set.
    const settings = { ...full(), ...change };
    for (const [name, value] of Object.entries(settings))
      if (value === undefined) delete settings[name];
    await expect(introspect(settings as Record<string, string>)).rejects.toThrow(message);
  });

  it("makes a developer's build against a local plain-http backend when asked to", async () => {
    const settings = full();
    delete settings.EXPO_PUBLIC_API_HOST;
    const config = await introspect({
      ...settings,
      EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8089',
      VARNOK_DEVELOPMENT_BACKEND: '1',
    });
    // The empty list includes the plain-http check: even with a local http backend, the main
    // manifest still says 'false' for cleartext traffic.
    expect(androidBuildProblems(config, servicesFile)).toEqual([]);
  });

  it('refuses a Firebase file that does not exist', async () => {
    await expect(
      introspect({ ...full(), GOOGLE_SERVICES_JSON: join(folder, 'missing.json') }),
    ).rejects.toThrow(/GOOGLE_SERVICES_JSON names a file that does not exist/);
  });
});
