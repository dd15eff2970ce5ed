// The Jest environment of tests that talk HTTP through undici's real fetch (jest/setup.js):
// name it in the test file's docblock, `@jest-environment ./jest/http_environment.js`.
//
// The preset's set-up files install web-stream polyfills for the phone's own fetch. Under
// them undici never completes a body larger than about 40 KB, and an abort while the body
// is read is lost. Once those files have run, this environment gives the test Node's web
// streams back, so large and stalled replies behave as in Node and Chromium.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const nodeStreams = require('stream/web');

const STREAM_GLOBALS = Object.keys(nodeStreams).filter((name) => /^[A-Z]/.test(name));

module.exports = class HttpTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (event.name === 'setup') {
      for (const name of STREAM_GLOBALS) {
        Object.defineProperty(this.global, name, { value: nodeStreams[name], configurable: true, writable: true, enumerable: false });
      }
    }
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
};
