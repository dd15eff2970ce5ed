'use strict';
/* global __dirname */

/**
 * The Content-Security-Policy of the web build's document. Scripts come only from the app's
 * own origin (Metro's bundles and the entry's parts; nothing inline, nothing evaluated), and
 * requests go only to the app's origin, the origins of the build's address settings (the
 * maker's servers and the outside services) and the marketplaces' picture hosts, which a
 * picture save downloads from. Pictures and videos may come from any web host, as the
 * server's replies name them. The in-app browser frames the web pages its link rules load
 * (HTTPS; a stand-in build also the plain-HTTP pages on this machine) and lets a framed page
 * follow a link to the app's own scheme and the apps it hands over to; plugins, a foreign
 * base address and forms sent elsewhere are refused. Other sites framing the app need
 * `frame-ancestors`, which only a header carries (the stand-in sends it; README.md says how a
 * production host does). Styles may be inline: React Native for Web writes each style into the
 * document as it renders.
 */
const fs = require('fs');
const path = require('path');
const { settingsRows } = require('../plugins/settings_rows');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const APP_SCHEME = require('../app.json').expo.scheme;
const MARKETPLACE_SCHEMES = require('../src/configs/marketplace_schemes.json');
const PICTURE_HOSTS = require('../src/configs/marketplace_picture_hosts.json');
/** Address settings of pages the app opens or recognises but never requests itself. */
const PAGE_SETTINGS = [
  'EXPO_PUBLIC_TAOBAO_SHOP_HOST',
  'EXPO_PUBLIC_ALIPAY_CASHIER_PREFIX',
  'EXPO_PUBLIC_DIANPING_EVOKE_URL',
  'EXPO_PUBLIC_PDD_SITE_PREFIX',
  'EXPO_PUBLIC_JD_ITEM_PREFIX',
  'EXPO_PUBLIC_JINGXI_ITEM_PREFIX',
];
/** The settings that name a picture host of their own (a domain, not an address). */
const PICTURE_HOST_SETTINGS = ['EXPO_PUBLIC_TAOBAO_IMAGE_HOST', 'EXPO_PUBLIC_ELEME_IMAGE_HOST'];
const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

function settingValues(env, settingsFile) {
  return settingsRows(fs.readFileSync(settingsFile, 'utf8')).map(({ name, fallback }) => ({
    name,
    value: env[name] === undefined || env[name] === '' ? fallback : env[name],
  }));
}

/**
 * The origins the app requests, from the address settings of a build: each EXPO_PUBLIC_* value,
 * or its default, that is an http(s) address, but for the pages it only opens.
 */
function configuredOrigins(env, settingsFile = SETTINGS_FILE) {
  const origins = [];
  for (const { name, value } of settingValues(env, settingsFile)) {
    if (PAGE_SETTINGS.includes(name)) continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      continue;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.push(url.origin);
  }
  return [...new Set(origins)];
}

/** The marketplaces' picture hosts of a build, as sources: any subdomain over HTTPS. */
function pictureSources(env, settingsFile = SETTINGS_FILE) {
  const configured = settingValues(env, settingsFile)
    .filter(({ name }) => PICTURE_HOST_SETTINGS.includes(name))
    .map(({ value }) => value.trim().toLowerCase());
  const domains = [...new Set([...configured, ...PICTURE_HOSTS])].filter((domain) => /^[a-z0-9.-]+$/.test(domain));
  return domains.map((domain) => `https://*.${domain}`);
}

/**
 * The policy of the document, given the origins of the build's address settings, the picture
 * hosts' sources and whether it is a stand-in build (a meta element cannot carry `frame-ancestors`).
 */
function contentSecurityPolicy({ origins, pictures, standIn }) {
  const handOverSchemes = [APP_SCHEME, ...MARKETPLACE_SCHEMES, 'weixin', 'alipay', 'alipays'].map((scheme) => `${scheme}:`);
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self' data: blob: https: http:"],
    ["media-src 'self' blob: https: http:"],
    ["font-src 'self' data:"],
    ["connect-src 'self' blob: data:", ...origins, ...pictures],
    // A framed page of another origin, whose links the app cannot see, may follow a link to
    // these schemes and stay where it is, as on the phone, instead of showing an error page.
    ["frame-src 'self' https:", ...(standIn ? ['http:'] : []), ...handOverSchemes],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The policy of a build with these settings, for its document's meta element. */
function policyForBuild(env, settingsFile = SETTINGS_FILE) {
  return contentSecurityPolicy({
    origins: configuredOrigins(env, settingsFile),
    pictures: pictureSources(env, settingsFile),
    standIn: env.EXPO_PUBLIC_STAND_IN_BUILD === '1',
  });
}

/** The document with its policy element holding `policy`; throws when the document has none. */
function withPolicy(html, policy) {
  if (!META.test(html)) throw new Error('the web document has no Content-Security-Policy meta element (public/index.html)');
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

/** The policy a document's meta element holds, or null. */
function policyOf(html) {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html);
  return match ? match[1] : null;
}

/** Writes the policy of a build with `env` into the exported document in `outputDir`. */
function writePolicy(outputDir, env, settingsFile = SETTINGS_FILE) {
  const file = path.join(outputDir, 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), policyForBuild(env, settingsFile)));
}

module.exports = { configuredOrigins, contentSecurityPolicy, policyForBuild, policyOf, withPolicy, writePolicy };
