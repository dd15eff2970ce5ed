/* global jest */
// Under jest-expo the global fetch is Expo's stub and reaches no server.
// Tests that talk to the stand-in server get a real fetch (jest/http_fetch.js).
// undici reports resource timings through a hook the test environment lacks; without
// it a 204 reply or a refused connection breaks fetch.
globalThis.performance.markResourceTiming ??= () => undefined;
const undici = require('undici');

globalThis.fetch = require('./http_fetch').fetchOverHttp;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.FormData = undici.FormData;

require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video's player is a native class that Jest does not have; tests that play
// something give their own stand-in.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  VideoView: () => null,
}));
