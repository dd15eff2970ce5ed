/*
 * Exercises the call that hands pictures to the native side, with native_interaction put on
 * NativeModules by the tests that need it. The cases cover a missing module, an answer passed
 * back, and the two ways a rejection is treated: one with a code is rewritten, one without stays
 * as it is.
 */
import { NativeModules } from 'react-native';
import { MethodChannels, NATIVE_INTERACTION_MISSING } from '../method_channels';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // NativeModules is one object for the whole file, so a module left on it would still be there
  // for the next test.
  delete modules.native_interaction;
});

test('without the native side (web) the call rejects cleanly', async () => {
  expect(MethodChannels.isInstalled()).toBe(false);
  await expect(new MethodChannels().openMethodChannel({ images: ['https://a/1.jpg'] })).rejects.toThrow(NATIVE_INTERACTION_MISSING);
});

test('the pictures go to the native side in order and its answer comes back', async () => {
  const shareManyImages = jest.fn(() => Promise.resolve('shared'));
  modules.native_interaction = { shareManyImages };
  await expect(new MethodChannels().openMethodChannel({ images: ['https://a/1.jpg', 'https://a/2.jpg'] })).resolves.toBe('shared');
  expect(shareManyImages).toHaveBeenCalledWith({ images: ['https://a/1.jpg', 'https://a/2.jpg'] });
});

test('a native failure carries its code and message', async () => {
  modules.native_interaction = { shareManyImages: () => Promise.reject(Object.assign(new Error('no pictures'), { code: 'E_SHARE' })) };
  await expect(new MethodChannels().openMethodChannel({ images: [] })).rejects.toThrow('PlatformException(E_SHARE, no pictures)');
});

test('any other failure comes back unchanged', async () => {
  const failure = new TypeError('shareManyImages is broken');
  modules.native_interaction = { shareManyImages: () => Promise.reject(failure) };
  // toBe asks for the very same error object, so nothing may be wrapped around it.
  await expect(new MethodChannels().openMethodChannel({ images: [] })).rejects.toBe(failure);
});
