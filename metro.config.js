const { createHash } = require('node:crypto');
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

module.exports = config;
