// Metro's settings: Expo's defaults, with the web fonts' WOFF2 files taken as assets and the
// build's EXPO_PUBLIC_ settings in the cache key.
// The bundler writes those settings into the transformed files, so a cached file made with
// other values (another build on the same machine) must not be reused.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${publicSettings}`)
  .digest('hex');

module.exports = config;
