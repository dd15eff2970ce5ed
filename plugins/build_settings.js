/* global __dirname */
// Build checks and native settings that follow from the EXPO_PUBLIC_* settings of src/configs/settings.ts
// (their names and defaults are read from that file).
const fs = require('fs');
const path = require('path');
const { settingsRows } = require('./settings_rows');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const MAKER_WEB_HOSTS = 'EXPO_PUBLIC_MAKER_WEB_HOSTS';
const DEMO_FLAG = 'EXPO_PUBLIC_STAND_IN_BUILD';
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

function isLoopbackHost(host) {
  const bare = host.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(bare) || bare === '::1' || bare === '0.0.0.0';
}

/** The host names among the maker's web hosts ("host" or "host:port"), lower case. */
function makerHostNames(env, defaults) {
  return setting(env, MAKER_WEB_HOSTS, defaults)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '')
    .map((entry) => parsed(`https://${entry}`)?.hostname ?? entry);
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

function releaseFault(env, defaults) {
  if ((env[DEMO_FLAG] ?? '') !== '') {
    return (
      `${DEMO_FLAG} puts the demo SDKs, which answer in place of WeChat, Alipay and the others, into the build: only a ` +
      'stand-in build has them (`npm start`, the browser tests). Leave it unset.'
    );
  }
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
