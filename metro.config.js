// Expo's Metro defaults, with requires inlined: a module runs when it is first used, not
// when the module that imports it loads, so start-up evaluates only what the first page needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
