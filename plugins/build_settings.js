/* global __dirname */
// Build checks and native settings that follow from the EXPO_PUBLIC_* settings of src/configs/settings.ts
// (their names and defaults are read from that file).
const fs = require('fs');
const path = require('path');
const { settingsRows } = require('./settings_rows');
const { isLoopbackHost } = require('../src/ground/loopback_host');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const MAKER_WEB_HOSTS = 'EXPO_PUBLIC_MAKER_WEB_HOSTS';
const DEMO_FLAG = 'EXPO_PUBLIC_STAND_IN_BUILD';
const WEB_BASE = 'EXPO_PUBLIC_WEB_BASE_URL';
/** The maker's bases whose requests and pages carry the login token. */
const TOKEN_BASES = ['EXPO_PUBLIC_API_BASE_URL', WEB_BASE];
/** The object store the user's pictures go to, each with an upload policy signed by the app's key. */
const UPLOAD_BASE = 'EXPO_PUBLIC_OSS_ENDPOINT';
/** Services the native builds reach by address; only those configured as plain HTTP get a cleartext exception. */
const CLEARTEXT_CANDIDATES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEB_BASE_URL',
  'EXPO_PUBLIC_HDK_BASE_URL',
  'EXPO_PUBLIC_JD_BASE_URL',
  'EXPO_PUBLIC_TAOBAO_VIDEO_HOST',
];

/** Each setting of the app with its default: [{name, fallback}]. */
function settingDefaults(settingsFile = SETTINGS_FILE) {
  return settingsRows(fs.readFileSync(settingsFile, 'utf8')).map(({ name, fallback }) => ({ name, fallback }));
}

function setting(env, name, defaults) {
  const value = env[name];
  if (value !== undefined && value !== '') return value;
  return defaults.find((row) => row.name === name)?.fallback ?? '';
}

function parsed(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function webUrl(address) {
  const url = parsed(address);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
}

/** The maker's web hosts ("host" or "host:port"), lower case. */
function makerHostEntries(env, defaults) {
  return setting(env, MAKER_WEB_HOSTS, defaults)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** The host names among the maker's web hosts, as the URL parser reads them. */
function makerHostNames(env, defaults) {
  return makerHostEntries(env, defaults).map((entry) => parsed(`https://${entry}`)?.hostname ?? entry);
}

/** The origins the app takes for the maker's own pages (src/common/route_link.ts): HTTPS on each entry's port. */
function makerOrigins(env, defaults) {
  return makerHostEntries(env, defaults)
    .filter((entry) => !/[/?#@\\\s]/.test(entry))
    .map((entry) => parsed(`https://${entry}`))
    .filter((url) => url !== null && !url.hostname.endsWith('.'))
    .map((url) => url.origin);
}

// What the app refuses in an address's authority, as parsers read it differently.
const REFUSED_IN_AUTHORITY = /[\\@%\s\u0000-\u001f\u007f-\uffff]/;

/** The origin of an address as the app judges a maker page by it, or null where it would judge none. */
function pageOrigin(address) {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(address)?.[1];
  const url = webUrl(address);
  if (authority === undefined || REFUSED_IN_AUTHORITY.test(authority) || address !== address.trim()) return null;
  if (url === null || url.hostname.endsWith('.')) return null;
  return url.origin;
}

/** The hosts of the service bases configured with "http:" (the only ones allowed cleartext traffic). */
function cleartextHosts(env, settingsFile = SETTINGS_FILE) {
  const defaults = settingDefaults(settingsFile);
  const hosts = CLEARTEXT_CANDIDATES.map((name) => webUrl(setting(env, name, defaults)))
    .filter((url) => url !== null && url.protocol === 'http:')
    .map((url) => url.hostname);
  return [...new Set(hosts)];
}

/** The address settings that point at this device, with their values: [{name, value}]. */
function loopbackAddresses(env, defaults) {
  return defaults
    .map(({ name }) => ({ name, value: setting(env, name, defaults) }))
    .filter(({ value }) => {
      const url = webUrl(value);
      return url !== null && isLoopbackHost(url.hostname);
    });
}

/** The settings a local stand-in plays: every address whose default lies on this device, and the maker's hosts. */
function standInServices(defaults) {
  return defaults.filter(({ name, fallback }) => {
    const url = webUrl(fallback);
    return url !== null && isLoopbackHost(url.hostname);
  });
}

function standInFault(env, defaults) {
  const elsewhere = standInServices(defaults)
    .map(({ name }) => ({ name, value: setting(env, name, defaults) }))
    .filter(({ value }) => {
      const url = webUrl(value);
      return url === null || !isLoopbackHost(url.hostname);
    });
  const makerHosts = makerHostNames(env, defaults).filter((host) => !isLoopbackHost(host));
  if (makerHosts.length > 0) elsewhere.push({ name: MAKER_WEB_HOSTS, value: makerHosts.join(', ') });
  if (elsewhere.length === 0) return null;
  return (
    `LGJ_STAND_IN_BUILD makes a stand-in build, whose services are all the local stand-in and whose demo SDKs answer ` +
    `in place of WeChat, Alipay and the others, but ${elsewhere.map(({ name, value }) => `${name} is ${value}`).join('; ')}. ` +
    'A release build leaves LGJ_STAND_IN_BUILD unset; `npm start` and the browser tests make the stand-in build.'
  );
}

function loopbackFault(env, defaults) {
  const faults = loopbackAddresses(env, defaults).map(({ name, value }) => `${name} is ${value}`);
  const loopbackHosts = makerHostNames(env, defaults).filter(isLoopbackHost);
  if (loopbackHosts.length > 0) {
    faults.push(`${MAKER_WEB_HOSTS} holds the loopback host(s) ${loopbackHosts.join(', ')}, which would get the login token`);
  }
  if (faults.length === 0) return null;
  return (
    `A release build reaches only real servers, but ${faults.join('; ')}: any app on the phone can listen on this device's ` +
    'own addresses. Set each of them to the real service (build against the stand-in server with `npm start` or the ' +
    'browser tests instead).'
  );
}

/** The maker's API and web pages get the login token: a release reaches both over HTTPS, the pages at a maker origin. */
function makerServerFault(env, defaults) {
  const faults = [];
  for (const name of TOKEN_BASES) {
    const value = setting(env, name, defaults);
    if (webUrl(value)?.protocol !== 'https:') faults.push(`${name} is ${value}, not an HTTPS address`);
  }
  const webBase = setting(env, WEB_BASE, defaults);
  if (webUrl(webBase)?.protocol === 'https:') {
    const origin = pageOrigin(webBase);
    if (origin === null || !makerOrigins(env, defaults).includes(origin)) {
      faults.push(`${WEB_BASE} is ${webBase}, whose origin is none of ${MAKER_WEB_HOSTS} (${setting(env, MAKER_WEB_HOSTS, defaults)})`);
    }
  }
  if (faults.length === 0) return null;
  return (
    `A release build sends the login token to the maker's API server and web pages, but ${faults.join('; ')}. Serve both ` +
    `over HTTPS, and list the web pages' host (with its port, if not 443) in ${MAKER_WEB_HOSTS}.`
  );
}

function uploadFault(env, defaults) {
  const value = setting(env, UPLOAD_BASE, defaults);
  if (webUrl(value)?.protocol === 'https:') return null;
  return (
    `A release build uploads the user's pictures with a signed upload policy, but ${UPLOAD_BASE} is ${value}, not an ` +
    'HTTPS address: anyone on the way could read the pictures and reuse the policy. Set it to the bucket\'s HTTPS endpoint.'
  );
}

function releaseFault(env, defaults) {
  if ((env[DEMO_FLAG] ?? '') !== '') {
    return (
      `${DEMO_FLAG} puts the demo SDKs, which answer in place of WeChat, Alipay and the others, into the build: only a ` +
      'stand-in build has them (`npm start`, the browser tests). Leave it unset.'
    );
  }
  const faults = [loopbackFault(env, defaults), makerServerFault(env, defaults), uploadFault(env, defaults)].filter((fault) => fault !== null);
  return faults.length === 0 ? null : faults.join(' ');
}

/**
 * Every export passes here (app.config.js), whatever NODE_ENV says. A stand-in build
 * (LGJ_STAND_IN_BUILD=1, set by `npm start`, the browser tests and the test run's phone bundles)
 * has every service on the local stand-in; any other build is a release, which carries no
 * demo SDKs and no address of this device. Throws with the reason, naming the settings.
 */
function checkReleaseSettings(env, settingsFile = SETTINGS_FILE) {
  const defaults = settingDefaults(settingsFile);
  const fault = env.LGJ_STAND_IN_BUILD === '1' ? standInFault(env, defaults) : releaseFault(env, defaults);
  if (fault !== null) throw new Error(fault);
}

module.exports = { checkReleaseSettings, cleartextHosts };
