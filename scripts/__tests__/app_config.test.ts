import { AndroidConfig } from 'expo/config-plugins';
import { checkReleaseSettings, cleartextHosts } from '../../plugins/build_settings';
import { stubSettings } from '../../fixtures/stub/services';

const appJson = require('../../app.json') as { expo: { android: Record<string, string | boolean> } };

/** A release's settings: every address the stand-in plays set to the maker's servers, and the maker's hosts. */
const RELEASE: Record<string, string> = { ...stubSettings('https://m.maker.example'), EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example' };

/** The settings of a stand-in build at this origin (as scripts/build_web.js gives them). */
const standIn = (origin: string): Record<string, string> => ({ ...stubSettings(origin), LGJ_STAND_IN_BUILD: '1', EXPO_PUBLIC_STAND_IN_BUILD: '1' });

describe('cleartext traffic', () => {
  test.each([
    ['only the services configured as plain HTTP', { ...RELEASE, EXPO_PUBLIC_HDK_BASE_URL: 'http://v2.coupon.example/', EXPO_PUBLIC_JD_BASE_URL: 'https://jd.example/api/', EXPO_PUBLIC_TAOBAO_VIDEO_HOST: 'http://cloud.video.example' }, ['v2.coupon.example', 'cloud.video.example']],
    ['none when every service is HTTPS', RELEASE, []],
    ['the stand-in host once for a build with the defaults', {}, ['127.0.0.1']],
  ])('%s', (_name, env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
  });
});

describe('release builds', () => {
  // Whatever NODE_ENV says: a preset one must not skip the checks.
  const modes = [{ NODE_ENV: 'production' }, { NODE_ENV: 'development' }, {}];

  // A release's faults are joined in a fixed order: loopback addresses, then the maker's servers,
  // then the upload address. A pattern starting with ^ therefore also shows that no earlier check
  // failed. In the backslash case the URL parser reads the host as m.maker.example, which is a
  // maker host; the address is refused because its raw authority holds a backslash and an @.
  test.each([
    ['the default settings', {}, /EXPO_PUBLIC_API_BASE_URL is http:\/\/127\.0\.0\.1:8790\/api\/.*EXPO_PUBLIC_HDK_BASE_URL is/],
    ['one service address left at its loopback default', { ...RELEASE, EXPO_PUBLIC_HDK_BASE_URL: '' }, /^A release build reaches only real servers, but EXPO_PUBLIC_HDK_BASE_URL is http:\/\/127\.0\.0\.1:8790\/hdk\/:/],
    ['a service address set to this device', { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: 'http://localhost:9000/api/' }, /EXPO_PUBLIC_API_BASE_URL is http:\/\/localhost:9000\/api\//],
    ['a loopback maker host', { ...RELEASE, EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example, 127.0.0.1' }, /EXPO_PUBLIC_MAKER_WEB_HOSTS holds the loopback host\(s\) 127\.0\.0\.1/],
    ['localhost in capitals with a port', { ...RELEASE, EXPO_PUBLIC_MAKER_WEB_HOSTS: 'LOCALHOST:8790' }, /EXPO_PUBLIC_MAKER_WEB_HOSTS holds the loopback host\(s\) localhost/],
    ['the demo flag', { ...RELEASE, EXPO_PUBLIC_STAND_IN_BUILD: '1' }, /EXPO_PUBLIC_STAND_IN_BUILD puts the demo SDKs/],
    ['the maker\'s API over plain HTTP', { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: 'http://m.maker.example/api/' }, /^A release build sends the login token to the maker's API server and web pages, but EXPO_PUBLIC_API_BASE_URL is http:\/\/m\.maker\.example\/api\/, not an HTTPS address\./],
    ['the maker\'s web pages over plain HTTP', { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'http://m.maker.example/web' }, /but EXPO_PUBLIC_WEB_BASE_URL is http:\/\/m\.maker\.example\/web, not an HTTPS address\./],
    ['web pages on a host the maker\'s hosts lack', { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'https://web.other.example/web' }, /EXPO_PUBLIC_WEB_BASE_URL is https:\/\/web\.other\.example\/web, whose origin is none of EXPO_PUBLIC_MAKER_WEB_HOSTS \(m\.maker\.example\)/],
    ['web pages on another port of the maker\'s host', { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'https://m.maker.example:8443/web' }, /EXPO_PUBLIC_WEB_BASE_URL is https:\/\/m\.maker\.example:8443\/web, whose origin is none of/],
    ['web pages on the maker\'s host with a trailing dot', { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'https://m.maker.example./web' }, /EXPO_PUBLIC_WEB_BASE_URL is https:\/\/m\.maker\.example\.\/web, whose origin is none of/],
    ['the object store over plain HTTP', { ...RELEASE, EXPO_PUBLIC_OSS_ENDPOINT: 'http://bucket.oss.example' }, /^A release build uploads the user's pictures with a signed upload policy, but EXPO_PUBLIC_OSS_ENDPOINT is http:\/\/bucket\.oss\.example, not an HTTPS address/],
    ['the object store at no web address', { ...RELEASE, EXPO_PUBLIC_OSS_ENDPOINT: 'bucket.oss.example' }, /EXPO_PUBLIC_OSS_ENDPOINT is bucket\.oss\.example, not an HTTPS address/],
    ['web pages behind a backslash', { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'https://m.maker.example\\@web.other.example/web' }, /whose origin is none of/],
  ])('fail with %s', (_name, env, message) => {
    // The mode is spread last so that its NODE_ENV wins, and the same message is expected under
    // all three.
    for (const mode of modes) expect(() => checkReleaseSettings({ ...env, ...mode })).toThrow(message);
  });

  test('pass with every address on the real servers', () => {
    for (const mode of modes) expect(() => checkReleaseSettings({ ...RELEASE, ...mode })).not.toThrow();
  });

  test('pass with the web pages on a maker host of a port of its own', () => {
    // Origins are compared after parsing, which lowers the case: WEB.maker.example:8443 matches
    // the entry web.maker.example:8443. The entry m.maker.example alone stands for port 443.
    const env = { ...RELEASE, EXPO_PUBLIC_WEB_BASE_URL: 'https://WEB.maker.example:8443/web', EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example,web.maker.example:8443' };
    expect(() => checkReleaseSettings(env)).not.toThrow();
  });

  // However this device is spelled, as the URL parser reads it.
  test.each([
    'http://localhost.:8790/api/',
    'https://localhost.:8790/api/',
    'https://LocalHost/api/',
    'https://app.localhost/api/',
    'https://127.1.2.3/api/',
    'https://2130706433/api/',
    'https://[::1]/api/',
    'https://[0:0:0:0:0:0:0:1]/api/',
    'https://[::ffff:127.0.0.1]/api/',
    'https://[::ffff:7f00:1]/api/',
    'https://0.0.0.0/api/',
    'https://[::]/api/',
  ])('fail with the API server at %s, this device', (address) => {
    expect(() => checkReleaseSettings({ ...RELEASE, EXPO_PUBLIC_API_BASE_URL: address })).toThrow(
      /^A release build reaches only real servers, but EXPO_PUBLIC_API_BASE_URL is /,
    );
  });

  test.each(['localhost.', '[::ffff:127.0.0.1]', '[::ffff:7f00:1]', '[::1]:8443'])('fail with the maker host %s, this device', (host) => {
    expect(() => checkReleaseSettings({ ...RELEASE, EXPO_PUBLIC_MAKER_WEB_HOSTS: `m.maker.example,${host}` })).toThrow(
      /EXPO_PUBLIC_MAKER_WEB_HOSTS holds the loopback host\(s\)/,
    );
  });

  // Near misses: localhost as a mere first label, the address block just after 127.x.x.x, a mapped
  // IPv4 address that is not loopback, and the neighbour of ::1. The API's host need not be among
  // the maker's hosts, since only the web pages' origin is compared with them.
  test.each(['https://localhost.maker.example/api/', 'https://128.0.0.1/api/', 'https://[::ffff:8.8.8.8]/api/', 'https://[::2]/api/'])(
    'pass with the API server at %s, which is not this device',
    (address) => {
      expect(() => checkReleaseSettings({ ...RELEASE, EXPO_PUBLIC_API_BASE_URL: address })).not.toThrow();
    },
  );
});

describe('stand-in builds', () => {
  // Only the host name has to be loopback, so any port passes. The demo flag, refused in a
  // release, is accepted here.
  test.each([
    ['the defaults', standIn('http://127.0.0.1:8790')],
    ['the stand-in on another port', standIn('http://127.0.0.1:40123')],
  ])('pass with %s', (_name, env) => {
    expect(() => checkReleaseSettings({ ...env, NODE_ENV: 'production' })).not.toThrow();
  });

  test.each([
    ['a release\'s settings', { ...RELEASE, LGJ_STAND_IN_BUILD: '1' }, /EXPO_PUBLIC_API_BASE_URL is https:\/\/m\.maker\.example\/api\/.*EXPO_PUBLIC_MAKER_WEB_HOSTS is m\.maker\.example/],
    ['the maker\'s real API server', { ...standIn('http://127.0.0.1:8790'), EXPO_PUBLIC_API_BASE_URL: 'https://api.maker.example/api/' }, /but EXPO_PUBLIC_API_BASE_URL is https:\/\/api\.maker\.example\/api\/\. A release build leaves LGJ_STAND_IN_BUILD unset/],
    ['the maker\'s real hosts', { ...standIn('http://127.0.0.1:8790'), EXPO_PUBLIC_MAKER_WEB_HOSTS: '127.0.0.1,m.maker.example' }, /but EXPO_PUBLIC_MAKER_WEB_HOSTS is m\.maker\.example\./],
  ])('cannot switch %s back to the demo', (_name, env, message) => {
    expect(() => checkReleaseSettings({ ...env, NODE_ENV: 'production' })).toThrow(message);
  });
});

test('Android backs up none of the app\'s data', () => {
  // An absent key would fail too, as it should: Android allows backup by default.
  expect(appJson.expo.android.allowBackup).toBe(false);
});

test('the keyboard opening on Android moves the window up, resizing no page under it (the feedback form)', () => {
  // Expo's own helper translates the app.json value, so this checks the mode meant for the
  // manifest, not the spelling in app.json.
  expect(AndroidConfig.WindowSoftInputMode.getWindowSoftInputModeMode(appJson.expo)).toBe('adjustPan');
});
