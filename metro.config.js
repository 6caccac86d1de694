const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withPageScript } = require('./scripts/build/pageScript');

const config = getDefaultConfig(__dirname);
// The map style ships as a text asset.
config.resolver.assetExts.push('txt');

// The app's config, build settings included, and the EXPO_PUBLIC_ variables are inlined into
// the bundle when a file is transformed, and Metro's cache would hand an earlier build's
// values to the next one. The cache key follows them as this environment makes them, so a
// change of setting transforms afresh and an unchanged one keeps the warm cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([exp, publicEnv]))
  .digest('hex')
  .slice(0, 16);

// The later screens' chunk is fetched to be run whole, module by module, while the app is idle.
module.exports = withPageScript(config, { eagerChunks: ['src/app/laterScreens.ts'] });
