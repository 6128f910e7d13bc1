/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { PUSH_CHANNEL } from '@/platform/pushTypes';
import { tripTaskOptions } from '@/components/trips/driverLoop/tripTask';

/**
 * One place serves as both ends of the trip, since only the link and the icon of the task options
 * are read below.
 */
const POINT = { name: 'x', geometry: { location: { lat: 47.9, lng: 106.9 } } };

// The native Android project as an operator generates it for a phone build, made in a copy of the
// project so that the checkout keeps its package.json and gets no android/ folder. The template
// is the one the installed expo package carries, so this runs without the network.

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const APP_ID = '1234567890';
const CLIENT_TOKEN = 'client-token-1';
const MAPS_KEY = 'maps-key-1';
/**
 * The package name here matches the applicationId the build.gradle test expects; the Google
 * services plugin picks the client entry by that name. The whole object is compared with the
 * generated copy later.
 */
const SERVICES = {
  project_info: { project_number: '42', project_id: 'varnok-test' },
  client: [{ client_info: { android_client_info: { package_name: 'mn.varnok.tavrin' } } }],
};

/** What a phone build asks the system for, and nothing more. */
const ASKED = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'CAMERA',
].map((name) => `android.permission.${name}`);

/**
 * A flat view of one XML element: `body` is the raw text between its tags, empty for a
 * self-closing one, and can be given to elements() again to go a level deeper.
 */
type Element = { name: string; attributes: Record<string, string>; body: string };

/** The elements of one tag in an XML text: enough for the flat files the template writes. */
function elements(xml: string, tag: string): Element[] {
  // Matches `<tag .../>` or `<tag ...>body</tag>`. The attribute part is lazy so that the slash of
  // a self-closing tag stays out of it. The body ends at the first closing tag of that name, so a
  // tag nested inside itself would be cut short.
  const pattern = new RegExp(`<${tag}\\b([^>]*?)(?:/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  return [...xml.matchAll(pattern)].map((match) => {
    const attributes: Record<string, string> = {};
    // Only double-quoted values are read, and entities such as `&amp;` stay undecoded.
    for (const [, key, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g))
      attributes[key] = value;
    // Manifest elements are named by `android:name`, resource strings by plain `name`; this covers
    // both files.
    return {
      name: attributes['android:name'] ?? attributes.name,
      attributes,
      body: match[2] ?? '',
    };
  });
}

/** The permissions of a manifest: those it asks for and those it removes from its libraries. */
function permissionsOf(xml: string) {
  const all = elements(xml, 'uses-permission');
  // An entry marked `tools:node="remove"` is an order to the manifest merger and not a request, so
  // its name is taken out of the asked list even if a plain entry repeats it.
  const removed = all.filter((p) => p.attributes['tools:node'] === 'remove').map((p) => p.name);
  return { asked: all.map((p) => p.name).filter((name) => !removed.includes(name)), removed };
}

/** The permissions the installed native libraries declare in their own manifests. */
function libraryPermissions(): string[] {
  // Covers the direct dependencies in package.json, not the packages those bring with them.
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((name) => {
    const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    return existsSync(file) ? permissionsOf(readFileSync(file, 'utf8')).asked : [];
  });
}

/**
 * Cleared from the inherited environment before each prebuild, so that the outcome depends only on
 * what the test passes in.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_API_URL',
  'VARNOK_DEVELOPMENT_BACKEND',
  'EXPO_PUBLIC_FB_APP_ID',
  'EXPO_PUBLIC_FB_CLIENT_TOKEN',
  'EXPO_PUBLIC_FB_DISPLAY_NAME',
  'EXPO_PUBLIC_GOOGLE_MAPS_APIKEY',
  'GOOGLE_SERVICES_JSON',
];

let folder: string;
let project: string;
let checkoutPackage: string;
let manifest: string;
let strings: string;

// Generates the project once, and the tests then read the results. The longer time-out is needed
// because a full prebuild takes far more than Jest's default of five seconds.
beforeAll(async () => {
  // Read before the CLI runs, so that the last test can compare the checkout with its state
  // beforehand.
  checkoutPackage = readFileSync(join(root, 'package.json'), 'utf8');
  folder = mkdtempSync(join(tmpdir(), 'varnok-prebuild-'));
  project = join(folder, 'app');
  const services = join(folder, 'google-services.json');
  writeFileSync(services, JSON.stringify(SERVICES));
  mkdirSync(project);
  // These are real copies because prebuild may rewrite package.json; through a link that would
  // change the checkout.
  for (const file of ['app.json', 'app.config.ts', 'package.json']) {
    copyFileSync(join(root, file), join(project, file));
  }
  // Read only: the libraries, and the pictures a plugin may make icons of.
  for (const folderName of ['node_modules', 'assets']) {
    // Links avoid copying the whole of node_modules. The recursive removal in afterAll deletes the
    // links themselves and doesn't follow them into the checkout.
    symlinkSync(join(root, folderName), join(project, folderName), 'dir');
  }

  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  // Starts the CLI's script with the same Node that runs the tests. `--no-install` keeps it from
  // installing packages, as node_modules is only a link to the checkout's.
  await run(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: project,
      env: {
        ...env,
        EXPO_PUBLIC_API_HOST: 'api.varnok.example',
        EXPO_PUBLIC_FB_APP_ID: APP_ID,
        EXPO_PUBLIC_FB_CLIENT_TOKEN: CLIENT_TOKEN,
        EXPO_PUBLIC_GOOGLE_MAPS_APIKEY: MAPS_KEY,
        GOOGLE_SERVICES_JSON: services,
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  const main = join(project, 'android/app/src/main');
  manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
}, 120000);

afterAll(() => {
  // If beforeAll fails before the folder is made, the name is still undefined and rmSync would
  // throw a second, misleading error.
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/**
 * These helpers are functions because `manifest` and `strings` are filled in only by beforeAll.
 * They parse the text anew on each call.
 */
const application = () => elements(manifest, 'application')[0].body;
const activity = (name: string) => elements(application(), 'activity').find((a) => a.name === name);
const metaValue = (name: string) =>
  elements(application(), 'meta-data').find((m) => m.name === name)?.attributes['android:value'];
/**
 * Collects the attributes of each data tag across all filters of the activity, without keeping
 * which filter it came from. An unknown activity gives an empty list, so a test fails on its
 * expectation and not on a type error.
 */
const linkData = (activityName: string) =>
  elements(activity(activityName)?.body ?? '', 'intent-filter').flatMap((filter) =>
    elements(filter.body, 'data').map((data) => data.attributes),
  );
const text = (name: string) => elements(strings, 'string').find((s) => s.name === name)?.body;

describe('the generated Android project', () => {
  it("asks for exactly the permissions the app uses, its libraries' included", () => {
    const own = permissionsOf(manifest);
    // Imitates the manifest merger: the libraries' requests join the app's own, and a removal in
    // the app's manifest beats both. The set drops permissions that several manifests ask for.
    const merged = new Set(
      [...own.asked, ...libraryPermissions()].filter((name) => !own.removed.includes(name)),
    );
    // Sorting makes the order irrelevant, while the full comparison fails on a missing permission
    // as well as on one a new library brings in. Such a library calls for a removal in the config
    // or a new entry in ASKED.
    expect([...merged].sort()).toEqual([...ASKED].sort());
    // Other removals are allowed; these three must be among them.
    expect(own.removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it("runs the trip's task as a location service in the foreground, its notification opening the trip", () => {
    // The runner library's own service, by its full name, as its manifest declares it.
    const library = readFileSync(
      join(
        root,
        'node_modules/react-native-background-actions/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    // A service name with a leading dot is relative to the manifest's package: `.Runner` in
    // package `a.b` means `a.b.Runner`. A full name is taken as it is.
    const libraryPackage = /<manifest\b[^>]*\bpackage="([^"]+)"/.exec(library)?.[1];
    const [declared] = elements(library, 'service');
    const runnerService = declared.name.startsWith('.')
      ? `${libraryPackage}${declared.name}`
      : declared.name;

    // The merger joins entries by their full class name. An entry under another name would leave
    // the library's own service without the location type, so the name is worked out from the
    // library and not written here.
    const service = elements(application(), 'service').find((s) => s.name === runnerService);
    expect(service?.attributes).toMatchObject({
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
    });
    // From Android 14 a foreground service of the location type also needs this permission; the
    // type alone isn't enough.
    expect(permissionsOf(manifest).asked).toContain(
      'android.permission.FOREGROUND_SERVICE_LOCATION',
    );

    // The link the running trip's notification opens reaches the main screen by its filter.
    const { linkingURI, taskIcon } = tripTaskOptions({ id: 14 }, POINT, POINT, [], 10000);
    // `protocol` keeps its colon, as in `varnok:`, while the manifest holds the bare scheme, so
    // the colon is taken off before comparing.
    const link = new URL(linkingURI);
    expect(linkData('.MainActivity')).toContainEqual({
      'android:scheme': link.protocol.replace(':', ''),
      'android:host': link.host,
    });
    // The notification names its icon as a resource, so a file of that name must exist in the
    // mipmap folders. One density is looked at, and either image format will do.
    expect(taskIcon).toEqual({ name: 'ic_launcher', type: 'mipmap' });
    const icons = join(project, 'android/app/src/main/res/mipmap-hdpi');
    expect(['png', 'webp'].some((ext) => existsSync(join(icons, `${taskIcon.name}.${ext}`)))).toBe(
      true,
    );
  });

  it('sends push messages without a channel to the channel the app makes', () => {
    // Both sides must name the same channel: the manifest's default is compared with the constant
    // the app exports, not with a copied string.
    expect(metaValue('com.google.firebase.messaging.default_notification_channel_id')).toBe(
      PUSH_CHANNEL.id,
    );
  });

  it('opens the app links, the trip-driver link and the Facebook return', () => {
    const links = linkData('.MainActivity');
    // The comparison takes the whole attribute set, so the entry with a host doesn't satisfy the
    // one without, and both must be present.
    expect(links).toContainEqual({ 'android:scheme': 'varnok' });
    expect(links).toContainEqual({ 'android:scheme': 'varnok', 'android:host': 'trip-driver' });
    expect(linkData('com.facebook.CustomTabActivity')).toContainEqual({
      'android:scheme': '@string/fb_login_protocol_scheme',
    });
  });

  it('carries the Facebook ids, the map key and the app name', () => {
    // Compared as one object so that a failure shows all four strings at once.
    expect({
      app_name: text('app_name'),
      facebook_app_id: text('facebook_app_id'),
      facebook_client_token: text('facebook_client_token'),
      fb_login_protocol_scheme: text('fb_login_protocol_scheme'),
    }).toEqual({
      app_name: 'Tavrin App',
      facebook_app_id: APP_ID,
      facebook_client_token: CLIENT_TOKEN,
      fb_login_protocol_scheme: `fb${APP_ID}`,
    });
    expect(metaValue('com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    expect(metaValue('com.facebook.sdk.ClientToken')).toBe('@string/facebook_client_token');
    expect(metaValue('com.google.android.geo.API_KEY')).toBe(MAPS_KEY);
  });

  it('has the Firebase file in place and the build applying it', () => {
    const app = join(project, 'android/app');
    // Compared as parsed JSON, so a difference in spacing doesn't matter but a difference in
    // content does.
    expect(JSON.parse(readFileSync(join(app, 'google-services.json'), 'utf8'))).toEqual(SERVICES);
    const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toMatch(/applicationId ['"]mn\.varnok\.tavrin['"]/);
  });

  it("signs a release with the operator's key, named only by Gradle properties", () => {
    const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
    // Cuts out the signing block, so that the `release {` of the build types can't satisfy the
    // match. This relies on signingConfigs standing before buildTypes in the generated file.
    const signing = gradle.slice(
      gradle.indexOf('signingConfigs {'),
      gradle.indexOf('buildTypes {'),
    );
    // Spacing may vary, but the four lines must keep this order. The `if` lets Gradle evaluate the
    // file on a machine where the upload key's properties aren't set.
    expect(signing).toMatch(
      /release \{\s*if \(findProperty\('VARNOK_UPLOAD_STORE_FILE'\)\) \{\s*storeFile file\(findProperty\('VARNOK_UPLOAD_STORE_FILE'\)\)\s*storePassword findProperty\('VARNOK_UPLOAD_STORE_PASSWORD'\)\s*keyAlias findProperty\('VARNOK_UPLOAD_KEY_ALIAS'\)\s*keyPassword findProperty\('VARNOK_UPLOAD_KEY_PASSWORD'\)/,
    );
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    const releaseType = buildTypes.slice(buildTypes.indexOf('release {'));
    // `[^}]*` holds the match to the text before the block's first closing brace. With the store
    // file property set, the release config signs; without it, the debug one does.
    expect(releaseType).toMatch(
      /^release \{[^}]*signingConfig findProperty\('VARNOK_UPLOAD_STORE_FILE'\) \? signingConfigs\.release : signingConfigs\.debug/,
    );
  });

  it('keeps the app out of backups and refuses plain http, but for the developer variants', () => {
    expect(elements(manifest, 'application')[0].attributes).toMatchObject({
      'android:allowBackup': 'false',
      'android:usesCleartextTraffic': 'false',
    });
    // The bundler of a development build still speaks plain http to the developer's machine.
    const debug = readFileSync(join(project, 'android/app/src/debug/AndroidManifest.xml'), 'utf8');
    expect(elements(debug, 'application')[0].attributes['android:usesCleartextTraffic']).toBe(
      'true',
    );
  });

  it('is not made without the backend host: no phone build talks to a stand-in', async () => {
    // A second project folder is needed, because the first already holds a generated android/ and
    // would say nothing about whether this run made one.
    const bare = join(folder, 'bare');
    mkdirSync(bare);
    for (const file of ['app.json', 'app.config.ts', 'package.json']) {
      copyFileSync(join(root, file), join(bare, file));
    }
    for (const folderName of ['node_modules', 'assets']) {
      symlinkSync(join(root, folderName), join(bare, folderName), 'dir');
    }
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    // No settings are added back after this, so the backend host is truly absent.
    for (const name of SETTINGS) delete env[name];
    const prebuild = run(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
      ],
      { cwd: bare, env, maxBuffer: 16 * 1024 * 1024 },
    );
    // The promisified execFile puts the child's output on the error it rejects with, so the reason
    // is read from stderr.
    await expect(prebuild).rejects.toMatchObject({
      stderr: expect.stringMatching(/EXPO_PUBLIC_API_HOST is not set/),
    });
    // The refusal must come before anything is written: a half-made project could otherwise be
    // built by hand.
    expect(existsSync(join(bare, 'android/app/src/main/AndroidManifest.xml'))).toBe(false);
  }, 120000);

  // Stands last so that it also covers what the run in the bare folder did. It expects a checkout
  // that had no android/ folder to begin with.
  it('leaves the checkout as it was', () => {
    expect(readFileSync(join(root, 'package.json'), 'utf8')).toBe(checkoutPackage);
    expect(existsSync(join(root, 'android'))).toBe(false);
  });
});
