// Build checks and native settings that follow from the EXPO_PUBLIC_* settings (src/configs/settings.ts
// holds the same defaults).

const DEFAULTS = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8790/api/',
  EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:8790/web',
  EXPO_PUBLIC_HDK_BASE_URL: 'http://127.0.0.1:8790/hdk/',
  EXPO_PUBLIC_JD_BASE_URL: 'http://127.0.0.1:8790/jd/api/',
  EXPO_PUBLIC_TAOBAO_VIDEO_HOST: 'http://127.0.0.1:8790/video',
  EXPO_PUBLIC_MAKER_WEB_HOSTS: '127.0.0.1,localhost',
};

/** The services the app reaches by address; only those configured as plain HTTP get a cleartext exception. */
const SERVICE_BASES = Object.keys(DEFAULTS).filter((name) => name !== 'EXPO_PUBLIC_MAKER_WEB_HOSTS');

function setting(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? DEFAULTS[name] : value;
}

/** The hosts of the service bases configured with "http:" (the only ones allowed cleartext traffic). */
function cleartextHosts(env) {
  const hosts = [];
  for (const name of SERVICE_BASES) {
    try {
      const url = new URL(setting(env, name));
      if (url.protocol === 'http:') hosts.push(url.hostname);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...new Set(hosts)];
}

function isLoopbackHost(host) {
  const bare = host.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(bare) || bare === '::1' || bare === '0.0.0.0';
}

/** The loopback hosts among the maker's web hosts (which get the login token). */
function loopbackMakerHosts(env) {
  return setting(env, 'EXPO_PUBLIC_MAKER_WEB_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '' && isLoopbackHost(host));
}

/**
 * A release build that is no stand-in build must not treat a loopback host as the maker's:
 * any app on the phone can listen there; nor may it carry the demo SDKs. Throws with the reason.
 */
function checkReleaseSettings(env) {
  if (env.NODE_ENV !== 'production' || env.LGJ_STAND_IN_BUILD === '1') return;
  if (env.EXPO_PUBLIC_STAND_IN_BUILD === '1') {
    throw new Error(
      'EXPO_PUBLIC_STAND_IN_BUILD puts the demo SDKs, which answer in place of WeChat, Alipay and the others, into the ' +
        'build: only a stand-in build has them (`npm start`, the browser tests). Leave it unset.',
    );
  }
  const loopback = loopbackMakerHosts(env);
  if (loopback.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_MAKER_WEB_HOSTS holds the loopback host(s) ${loopback.join(', ')}: a release build gives the login ` +
        "token only to the maker's own hosts. Set EXPO_PUBLIC_MAKER_WEB_HOSTS to them (build against the stand-in " +
        'server with `npm start` or the browser tests instead).',
    );
  }
}

module.exports = { checkReleaseSettings, cleartextHosts, loopbackMakerHosts };
