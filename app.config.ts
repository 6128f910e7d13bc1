import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The app config: app.json with the settings of the build (see the README's table) on top.

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** The settings that name an address the app talks to or opens (api/settings.ts reads them). */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_FB_SCRAPER_SSL_URL',
  'EXPO_PUBLIC_IG_SCRAPER_URL',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_FRONT_END_URL',
  'EXPO_PUBLIC_FB_URL',
  'EXPO_PUBLIC_IG_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_INSTAGRAM_PROFILE_URL',
];

/** Lets a developer's build talk to a backend on plain http (the stand-in on a laptop). */
const DEVELOPMENT_BACKEND = 'VARNOK_DEVELOPMENT_BACKEND';

/**
 * What keeps these settings from making a build for real users: every address must be https, and
 * a phone build must name the backend's host (without one it would talk to a laptop's stand-in).
 * A developer's build (`VARNOK_DEVELOPMENT_BACKEND=1`) may do either.
 */
export function addressSettingProblems(
  env: NodeJS.ProcessEnv,
  { phone }: { phone: boolean },
): string[] {
  if (env[DEVELOPMENT_BACKEND]?.trim() === '1') return [];
  const problems: string[] = [];
  const host = env.EXPO_PUBLIC_API_HOST?.trim();
  if (phone && !host) problems.push('EXPO_PUBLIC_API_HOST is not set');
  if (host && !/^[a-z0-9.-]+(:[0-9]+)?\/*$/i.test(host))
    problems.push('EXPO_PUBLIC_API_HOST is no host name');
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name]?.trim();
    if (value && !/^https:\/\//i.test(value)) problems.push(`${name} is not an https address`);
  }
  return problems;
}

function refuseSettings(problems: string[]): void {
  if (problems.length === 0) return;
  throw new Error(
    `These settings make no build for real users: ${problems.join('; ')} ` +
      `(a developer's build against a local backend sets ${DEVELOPMENT_BACKEND}=1).`,
  );
}

/**
 * The phone build's own checks, run when its native project is made: the settings above, and no
 * backup of the app's data and no plain-http traffic (the development variants of the template
 * allow it again for the bundler).
 */
const withSafeAndroidApp: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    refuseSettings(addressSettingProblems(process.env, { phone: true }));
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });

/**
 * Every permission the app asks for, each with its reason; the comments also name what the
 * libraries declare themselves. Nothing else is asked for: see the blocked list.
 */
const ANDROID_PERMISSIONS = [
  // The backend, its event socket, the scrapers, the map tiles and the pictures of every screen.
  'android.permission.INTERNET',
  // The connection state the server-down screen and the reconnecting sockets follow
  // (@react-native-community/netinfo also declares ACCESS_WIFI_STATE for the same reading).
  'android.permission.ACCESS_NETWORK_STATE',
  // Push messages and the trip reminders in the tray (Android 13 asks the user; expo-notifications
  // also declares RECEIVE_BOOT_COMPLETED so that scheduled reminders survive a restart).
  'android.permission.POST_NOTIFICATIONS',
  // Notifications that vibrate (the push channel below) and the map pin's light tap.
  'android.permission.VIBRATE',
  // The car-sharing map's own position, the service-zone checks and the trip screens' fixes.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The photos of the driver registration (licence, portrait, car) taken with the camera. Pictures
  // from the gallery come through the system's photo picker, which needs no permission.
  'android.permission.CAMERA',
];

/**
 * A running trip's location loop: it keeps sending the driver's or passenger's position while the
 * phone is locked or the app is behind others, as a location service in the foreground with its
 * persistent notification.
 */
const TRIP_TRACKING_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

/** What libraries or the project template ask for by default and nothing in the app uses. */
const BLOCKED_PERMISSIONS = [
  // The image picker's plugin asks for the microphone for videos; the app takes pictures only and
  // only plays its sounds.
  'android.permission.RECORD_AUDIO',
  // expo-audio's audio routing for recording and calls; playing a sound needs none.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // The picker and the file system's old storage access: pictures come through the photo picker
  // and every file the app writes stays in its own cache.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The template's overlay permission (the debug build keeps it for the developer menu).
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The Facebook SDK's advertising id: the app turns its collection off.
  'com.google.android.gms.permission.AD_ID',
];

/**
 * The background task runner's service (react-native-background-actions): it keeps a running
 * trip's loop alive with its persistent notification.
 */
const TRIP_TASK_SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';

const TRIP_TRACKING_PLUGIN: [string, Record<string, unknown>] = [
  'expo-location',
  { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true },
];

/** Camera only: no microphone (the block above keeps any other library from adding it). */
const IMAGE_PICKER_PLUGIN: [string, Record<string, unknown>] = [
  'expo-image-picker',
  { microphonePermission: false },
];

/** The push messages' channel, which the app makes when it starts (platform/pushTypes.ts). */
const PUSH_CHANNEL_ID = 'default';

const NOTIFICATIONS_PLUGIN: [string, Record<string, unknown>] = [
  'expo-notifications',
  { defaultChannel: PUSH_CHANNEL_ID },
];

/**
 * The app's own manifest declares the trip task's service as a location service in the
 * foreground (the library declares it without a type): Android 14 refuses to start one whose
 * type the app does not declare. The two declarations merge into one.
 */
const withTripService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== TRIP_TASK_SERVICE,
    );
    application.service = [
      ...services,
      {
        $: {
          'android:name': TRIP_TASK_SERVICE,
          'android:exported': 'false',
          'android:foregroundServiceType': 'location',
        },
      },
    ];
    return modConfig;
  });

/**
 * The driver's trip link "varnok://trip-driver/<id>" (the one of the trip's push messages and of
 * its persistent notification) opens the main screen from outside the app too, by its own filter.
 */
const TRIP_LINK_FILTER = {
  action: 'VIEW',
  category: ['DEFAULT', 'BROWSABLE'],
  data: [{ scheme: 'varnok', host: 'trip-driver' }],
};

/**
 * The release build's signing key. The key file and its passwords stay with the operator, as the
 * Gradle properties below (in ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_<name> in the
 * environment); the generated project names only the properties. Without them a release build is
 * signed with the debug key, which no store accepts.
 */
const SIGNING_PROPERTIES = {
  storeFile: 'VARNOK_UPLOAD_STORE_FILE',
  storePassword: 'VARNOK_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VARNOK_UPLOAD_KEY_ALIAS',
  keyPassword: 'VARNOK_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING = `
        release {
            if (findProperty('${SIGNING_PROPERTIES.storeFile}')) {
                storeFile file(findProperty('${SIGNING_PROPERTIES.storeFile}'))
                storePassword findProperty('${SIGNING_PROPERTIES.storePassword}')
                keyAlias findProperty('${SIGNING_PROPERTIES.keyAlias}')
                keyPassword findProperty('${SIGNING_PROPERTIES.keyPassword}')
            }
        }`;

/** The template's places for the release key: its debug key and the release type's use of it. */
const DEBUG_SIGNING = /(signingConfigs \{\s*debug \{[^}]*\})/;
const RELEASE_USES_DEBUG = /(release \{[^{}]*?)signingConfig signingConfigs\.debug/;

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults.contents;
    if (gradle.includes(SIGNING_PROPERTIES.storeFile)) return modConfig;
    if (!DEBUG_SIGNING.test(gradle) || !RELEASE_USES_DEBUG.test(gradle)) {
      // A template of another shape: better no project than a release signed with the debug key.
      throw new Error('android/app/build.gradle: no place found for the release signing key');
    }
    modConfig.modResults.contents = gradle
      .replace(DEBUG_SIGNING, `$1${RELEASE_SIGNING}`)
      .replace(
        RELEASE_USES_DEBUG,
        `$1signingConfig findProperty('${SIGNING_PROPERTIES.storeFile}') ? signingConfigs.release : signingConfigs.debug`,
      );
    return modConfig;
  });

/**
 * The Facebook SDK's settings: the app id, its client token and the "fb<app id>" return scheme.
 * The SDK's plugin refuses to run without an app id; such a build has no Facebook login.
 */
function facebookPlugins(appName: string): [string, Record<string, unknown>][] {
  const appID = setting('EXPO_PUBLIC_FB_APP_ID');
  if (!appID) return [];
  const plugin: [string, Record<string, unknown>] = [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken: setting('EXPO_PUBLIC_FB_CLIENT_TOKEN'),
      displayName: setting('EXPO_PUBLIC_FB_DISPLAY_NAME') ?? appName,
      scheme: `fb${appID}`,
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
      iosUserTrackingPermission: false,
    },
  ];
  return [plugin];
}

/** The Firebase file the push service needs for a token; without it the token stays empty. */
function googleServicesFile(projectRoot: string): string | undefined {
  const file = setting('GOOGLE_SERVICES_JSON');
  if (file && !existsSync(resolve(projectRoot, file))) {
    throw new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${file}`);
  }
  return file;
}

/**
 * Whether this run of the Expo tool makes (part of) a phone build: the native project, the
 * bundle Gradle embeds, an Android export or a build run on a device.
 */
function makesPhoneBuild(argv: string[]): boolean {
  const commands = ['prebuild', 'run:android', 'export:embed'];
  if (argv.some((arg) => commands.includes(arg))) return true;
  const platform = argv.indexOf('--platform');
  return (
    argv.includes('export') &&
    (argv[platform + 1] === 'android' || argv.includes('--platform=android'))
  );
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  if (makesPhoneBuild(process.argv)) {
    refuseSettings(addressSettingProblems(process.env, { phone: true }));
  } else if (
    // A production bundle for the web, but the stand-in's own build.
    process.env.NODE_ENV === 'production' &&
    process.env.EXPO_PUBLIC_STAND_IN_BUILD !== '1'
  ) {
    refuseSettings(addressSettingProblems(process.env, { phone: false }));
  }
  const name = config.name ?? 'Tavrin App';
  const servicesFile = googleServicesFile(projectRoot);
  const mapsKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_APIKEY');
  return withSafeAndroidApp(
    withReleaseSigning(
      withTripService({
        ...config,
        name,
        slug: config.slug ?? 'tavrin-app',
        android: {
          ...config.android,
          allowBackup: false,
          permissions: [
            ...new Set([
              ...(config.android?.permissions ?? []),
              ...ANDROID_PERMISSIONS,
              ...TRIP_TRACKING_PERMISSIONS,
            ]),
          ],
          blockedPermissions: [
            ...new Set([...(config.android?.blockedPermissions ?? []), ...BLOCKED_PERMISSIONS]),
          ],
          intentFilters: [...(config.android?.intentFilters ?? []), TRIP_LINK_FILTER],
          ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
          config: {
            ...config.android?.config,
            // The Google map of the car-sharing screens; the web services use the same key.
            ...(mapsKey ? { googleMaps: { apiKey: mapsKey } } : {}),
          },
        },
        plugins: [
          ...(config.plugins ?? []),
          NOTIFICATIONS_PLUGIN,
          IMAGE_PICKER_PLUGIN,
          TRIP_TRACKING_PLUGIN,
          ...facebookPlugins(name),
        ],
      }),
    ),
  );
};
