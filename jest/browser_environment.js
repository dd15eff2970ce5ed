// The Jest environment of tests that run react-native-web in a DOM, as the browser build
// does: name it in the test file's docblock, `@jest-environment ./jest/browser_environment.js`,
// and map `react-native` to `react-native-web` there.
//
// jsdom leaves out Node's text codecs, which jest/setup.js needs for undici's fetch.
const { TestEnvironment } = require('jest-environment-jsdom');
const { TextDecoder, TextEncoder } = require('node:util');

module.exports = class BrowserTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
};
