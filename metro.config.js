// Expo's Metro defaults, with requires inlined: a module runs when it is first used, not
// when the module that imports it loads, so start-up evaluates only what the first page needs.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Metro keys its transform cache by a file's content, not by the EXPO_PUBLIC_* values it inlines
// into it, so any export (also a plain `npx expo export`) would reuse an earlier build's settings.
// The values become part of every cache key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}-${crypto.createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16)}`;

module.exports = config;
