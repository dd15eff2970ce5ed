/*
 * Checks that a directory address loses its trailing slash, and that the web build takes its
 * version from Expo's config and has no directories.
 */
import { withoutTrailingSlash } from '../directory_path';
import { webAppInfo } from '../web_app_info';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * The same object `webAppInfo` imports as its default, so assigning `expoConfig` here changes what
 * it reads.
 */
const constants: { expoConfig: { version?: string } | null } = jest.requireMock('expo-constants').default;

describe('app information', () => {
  test.each([
    ['file:///data/app/files/', 'file:///data/app/files'],
    ['file:///data/app/files', 'file:///data/app/files'],
  ])('directory %p is given as %p', (uri, path) => {
    expect(withoutTrailingSlash(uri)).toBe(path);
  });

  test.each([
    [{ version: '1.2.0' }, '1.2.0'],
    [{}, ''],
    [null, ''],
  ])('the web build with config %p has the version %p', async (config, version) => {
    // Takes effect because `getAppVersion` reads the config on each call, not at import.
    constants.expoConfig = config;
    await expect(webAppInfo.getAppVersion()).resolves.toBe(version);
  });

  test('the web build has no app directories', async () => {
    await expect(webAppInfo.getDocumentsDirectory()).resolves.toBeNull();
    await expect(webAppInfo.getCacheDirectory()).resolves.toBeNull();
  });
});
