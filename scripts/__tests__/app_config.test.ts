import { checkReleaseSettings, cleartextHosts } from '../../plugins/build_settings';

const appJson = require('../../app.json') as { expo: { android: Record<string, unknown> } };

const REAL_SERVICES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.maker.example/api/',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://m.maker.example/web',
  EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example',
};

describe('cleartext traffic', () => {
  test.each([
    ['only the services configured as plain HTTP', { ...REAL_SERVICES, EXPO_PUBLIC_HDK_BASE_URL: 'http://v2.coupon.example/', EXPO_PUBLIC_JD_BASE_URL: 'https://jd.example/api/', EXPO_PUBLIC_TAOBAO_VIDEO_HOST: 'http://cloud.video.example' }, ['v2.coupon.example', 'cloud.video.example']],
    ['none when every service is HTTPS', { ...REAL_SERVICES, EXPO_PUBLIC_HDK_BASE_URL: 'https://v2.coupon.example/', EXPO_PUBLIC_JD_BASE_URL: 'https://jd.example/api/', EXPO_PUBLIC_TAOBAO_VIDEO_HOST: 'https://cloud.video.example' }, []],
    ['the stand-in host once for a build with the defaults', {}, ['127.0.0.1']],
  ])('%s', (_name, env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
  });
});

describe('release builds', () => {
  test.each([
    ['a loopback maker host', { ...REAL_SERVICES, EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example, 127.0.0.1' }],
    ['the default maker hosts', { EXPO_PUBLIC_MAKER_WEB_HOSTS: '' }],
    ['localhost in capitals', { EXPO_PUBLIC_MAKER_WEB_HOSTS: 'LOCALHOST' }],
  ])('fail with %s', (_name, env) => {
    expect(() => checkReleaseSettings({ ...env, NODE_ENV: 'production' })).toThrow(/EXPO_PUBLIC_MAKER_WEB_HOSTS holds the loopback host/);
  });

  test('fail when they would carry the demo SDKs', () => {
    expect(() => checkReleaseSettings({ ...REAL_SERVICES, NODE_ENV: 'production', EXPO_PUBLIC_STAND_IN_BUILD: '1' })).toThrow(/EXPO_PUBLIC_STAND_IN_BUILD puts the demo SDKs/);
  });

  test.each([
    ['a release with the maker\'s hosts', { ...REAL_SERVICES, NODE_ENV: 'production' }],
    ['a stand-in build', { NODE_ENV: 'production', LGJ_STAND_IN_BUILD: '1', EXPO_PUBLIC_STAND_IN_BUILD: '1' }],
    ['a development build', { NODE_ENV: 'development' }],
  ])('pass for %s', (_name, env) => {
    expect(() => checkReleaseSettings(env)).not.toThrow();
  });
});

test('Android backs up none of the app\'s data', () => {
  expect(appJson.expo.android.allowBackup).toBe(false);
});
