import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app config: app.json with the settings of the build (see the README's table) on top.

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** What the app asks the system for beyond what its libraries declare themselves. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

/** A running trip's location loop: a location service in the foreground, also in the background. */
const TRIP_TRACKING_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

const TRIP_TRACKING_PLUGIN: [string, Record<string, unknown>] = [
  'expo-location',
  { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true },
];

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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const name = config.name ?? 'Tavrin App';
  const servicesFile = googleServicesFile(projectRoot);
  const mapsKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_APIKEY');
  return {
    ...config,
    name,
    slug: config.slug ?? 'tavrin-app',
    android: {
      ...config.android,
      permissions: [
        ...new Set([
          ...(config.android?.permissions ?? []),
          ...ANDROID_PERMISSIONS,
          ...TRIP_TRACKING_PERMISSIONS,
        ]),
      ],
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      config: {
        ...config.android?.config,
        // The Google map of the car-sharing screens; the web services use the same key.
        ...(mapsKey ? { googleMaps: { apiKey: mapsKey } } : {}),
      },
    },
    plugins: [...(config.plugins ?? []), TRIP_TRACKING_PLUGIN, ...facebookPlugins(name)],
  };
};
