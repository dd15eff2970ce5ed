// Expo's Metro defaults, with requires inlined: a module runs when it is first used, not
// when the module that imports it loads, so start-up evaluates only what the first page needs.
// The model records are the exception: they decode replies by the thousand, and an inlined require
// is a look-up in the module table at every use (thirty a goods record), while the helpers they
// import are needed by the first decoding anyway.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const config = getDefaultConfig(__dirname);
const modelFiles = Object.fromEntries(sourceFiles(path.join(__dirname, 'src', 'models')).map((file) => [file, true]));
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: modelFiles } },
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
