'use strict';
/* global __dirname */

/**
 * The Content-Security-Policy of the web build's document. Scripts come only from the app's
 * own origin (Metro's bundles and the entry's parts; nothing inline, nothing evaluated), and
 * requests go only to the app's origin, HTTPS hosts (the pictures a save downloads come from
 * the marketplaces' hosts) and the plain-HTTP services the build is configured with. Pictures,
 * videos and the pages the in-app browser frames may come from any web host, as the server's
 * replies and the browser's link rules name them; plugins, a foreign base address, forms sent
 * elsewhere and other sites framing the app (the stand-in's header) are refused. Styles may be
 * inline: React Native for Web writes each style into the document as it renders.
 */
const fs = require('fs');
const path = require('path');
const { settingsRows } = require('./settings_table');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const APP_SCHEME = `${require('../app.json').expo.scheme}:`;
const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/** The origins of the address settings of a build: each EXPO_PUBLIC_* value, or its default, that is an http(s) address. */
function configuredOrigins(env, settingsFile = SETTINGS_FILE) {
  const origins = [];
  for (const { name, fallback } of settingsRows(fs.readFileSync(settingsFile, 'utf8'))) {
    const value = env[name] === undefined || env[name] === '' ? fallback : env[name];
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

/** The policy of the document, given the origins of the build's address settings (a meta element cannot carry `frame-ancestors`). */
function contentSecurityPolicy(origins) {
  const plainHttp = origins.filter((origin) => origin.startsWith('http:'));
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self' data: blob: https: http:"],
    ["media-src 'self' blob: https: http:"],
    ["font-src 'self' data:"],
    ["connect-src 'self' blob: data: https:", ...plainHttp],
    // Maker pages link to the app's own scheme; a frame of another origin, whose links the app
    // cannot see, stays where it is as before instead of showing an error page. Other schemes
    // (payment apps, telephone numbers) are refused there, as the in-app browser's rules refuse them.
    [`frame-src 'self' https: http: ${APP_SCHEME}`],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The policy of a build with these settings, for its document's meta element. */
function policyForBuild(env, settingsFile = SETTINGS_FILE) {
  return contentSecurityPolicy(configuredOrigins(env, settingsFile));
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
