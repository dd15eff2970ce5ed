// Our own modules keep one file per platform: `name.ts` serves web and tests,
// `name.native.ts` serves Android and iOS. The React Native preset resolves
// `.native`/`.ios` variants first, so for the app's own code we leave them out
// and tests run the default implementation (libraries resolve as usual).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const nativeVariant = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromAppCode = options.extensions && !options.basedir.includes('node_modules');
  const extensions = fromAppCode
    ? options.extensions.filter((ext) => !nativeVariant.test(ext))
    : options.extensions;
  return reactNativeResolver(request, { ...options, extensions });
};
