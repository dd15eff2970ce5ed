/*
 * Checks the Content-Security-Policy that a web build gets from its EXPO_PUBLIC_* settings, and
 * how it is put into the page. Most tests build a policy for some settings, split it into a map of
 * directives and compare the sources of one directive. The last two go by way of
 * public/index.html: the committed page must hold the policy of the default settings, and an
 * exported copy must take the policy of its own build.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { configuredOrigins, policyForBuild, policyOf, withPolicy, writePolicy } from '../content_security_policy';

const ROOT = path.join(__dirname, '..', '..');

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // "script-src 'self'; object-src 'none'" becomes { 'script-src': ["'self'"], 'object-src':
  // ["'none'"] }. The split needs exactly one space after each semicolon and between sources.
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name, ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

/**
 * The values differ in form on purpose: with and without a path, with a port, over plain HTTP, and
 * one bare host name.
 */
const RELEASE = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.maker.example/api/',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://m.maker.example/web',
  EXPO_PUBLIC_HDK_BASE_URL: 'http://v2.coupon.example/',
  EXPO_PUBLIC_JD_BASE_URL: 'http://jd.example:8080/api/',
  EXPO_PUBLIC_OSS_ENDPOINT: 'https://bucket.oss.example',
  EXPO_PUBLIC_TAOBAO_IMAGE_HOST: 'img.tb.example',
};

describe('the web document\'s Content-Security-Policy', () => {
  test('runs only the app\'s own scripts and no evaluated code, and lets requests reach only the configured services and the marketplaces\' picture hosts', () => {
    const policy = directives(policyForBuild(RELEASE));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    const connect = policy['connect-src'];
    expect(connect).toEqual(expect.arrayContaining(["'self'", 'https://api.maker.example', 'https://m.maker.example', 'http://v2.coupon.example', 'http://jd.example:8080', 'https://bucket.oss.example']));
    // Pictures a save downloads: the configured picture host and the other marketplaces'.
    expect(connect).toEqual(expect.arrayContaining(['https://*.img.tb.example', 'https://*.360buyimg.com', 'https://*.pddpic.com']));
    // Not every host, and not the pages the app only opens or recognises.
    expect(connect.filter((source) => /^https?:$/.test(source))).toEqual([]);
    // `arrayContaining` above accepts extra sources, so hosts that must stay out need checks of
    // their own.
    expect(connect).not.toContain('https://mclient.alipay.com');
    expect(connect).not.toContain('https://item.m.jd.com');
    // The defaults of the services not configured here still lie on the stand-in.
    expect(connect.filter((source) => source.startsWith('http:'))).toEqual(['http://v2.coupon.example', 'http://jd.example:8080', 'http://127.0.0.1:8790']);
  });

  test.each([
    ['a release', RELEASE, ["'self'", 'https:']],
    ['a stand-in build (the browser tests\' other sites are plain-HTTP pages on this machine)', { EXPO_PUBLIC_STAND_IN_BUILD: '1' }, ["'self'", 'https:', 'http:']],
  ])('%s frames web pages as the in-app browser loads them and lets them follow the hand-over schemes', (_name, env, pages) => {
    const frames = directives(policyForBuild(env))['frame-src'];
    expect(frames.filter((source) => !source.endsWith(':') || /^https?:$/.test(source))).toEqual(pages);
    expect(frames).toEqual(expect.arrayContaining(['velmor:', 'weixin:', 'alipays:', 'taobao:', 'openapp.jdmobile:', 'pinduoduo:']));
  });

  test('a stand-in build allows the stand-in\'s origin, wherever it listens', () => {
    expect(configuredOrigins({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:40123/api/' })).toContain('http://127.0.0.1:40123');
  });

  test('public/index.html carries the policy of a build with the default settings', () => {
    const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    // The comparison is exact, so a change to a default address or to the policy's rules fails
    // here until public/index.html is changed with it.
    expect(policyOf(html)).toBe(policyForBuild({}));
  });

  test('the build writes its own policy into the exported document; a document without the element is refused', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'csp-'));
    try {
      // `writePolicy` rewrites the index.html of the folder it is given, so it works on a copy and
      // the repository's page stays as it is.
      fs.copyFileSync(path.join(ROOT, 'public', 'index.html'), path.join(dir, 'index.html'));
      writePolicy(dir, RELEASE);
      expect(policyOf(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))).toBe(policyForBuild(RELEASE));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
    expect(() => withPolicy('<html></html>', "script-src 'self'")).toThrow(/no Content-Security-Policy meta element/);
  });
});
