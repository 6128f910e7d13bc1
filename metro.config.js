const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Expo writes the EXPO_PUBLIC_* settings into the transformed files, but Metro's cache does not
// know them: without this, a build for a real backend could reuse the stand-in's addresses.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// On the web each screen is a chunk of its own, and the router draws its own fallback (nothing)
// while one is fetched. The app's (components/frame/RouteFallback.tsx) also shows the offline
// state when a screen's code waits for the connection.
const ROUTER_SCREENS = join('expo-router', 'build', 'useScreens.js');
// On the web `react-native` is react-native-web. The app's own imports name each piece (Expo's
// Babel preset rewrites them), but the libraries shipped as CommonJS (the router among them)
// require the whole index, which would load every component and API as it loads. This one
// (scripts/lazyReactNativeWeb.cjs) loads each on first use.
const REACT_NATIVE_ON_WEB = new Set([
  'react-native',
  'react-native/index',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/index.js',
]);
const LAZY_REACT_NATIVE_WEB = join(__dirname, 'platform/reactNativeWebIndex.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === './views/SuspenseFallback' &&
    context.originModulePath.endsWith(sep + ROUTER_SCREENS)
  ) {
    return { type: 'sourceFile', filePath: join(__dirname, 'components/frame/RouteFallback.tsx') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
