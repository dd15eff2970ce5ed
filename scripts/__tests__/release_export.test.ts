/*
 * Runs a real release export once and inspects the folder it leaves: its scripts, its build record
 * and the policy in its page. The environment is built from this process's own, with app settings
 * removed and replaced by addresses on one host. Both tests only read the output, so they can
 * share it.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { stubSettings } from '../../fixtures/stub/services';
import { exportWeb, readBuildRecord } from '../build_web';
import { policyOf } from '../content_security_policy';

const ROOT = path.join(__dirname, '..', '..');

/**
 * The environment of a release: this one without any app setting of its own, every address on
 * the maker's servers, and a setting written in Chinese, as a release's company name is.
 */
function releaseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_') && !name.startsWith('LGJ_') && name !== 'NODE_ENV') env[name] = value;
  }
  // Later entries win, so the two settings at the end hold whatever `stubSettings` returns.
  return { ...env, ...stubSettings('https://m.maker.example'), EXPO_PUBLIC_MAKER_WEB_HOSTS: 'm.maker.example', EXPO_PUBLIC_COMPANY_NAME: '岚果集发布测试有限公司' };
}

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('a release web export', () => {
  let outputDir: string;
  beforeAll(async () => {
    outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-export-'));
    // `exportWeb` rejects if the bundle lacks a setting it should carry, so a lost value fails
    // here, before either test. The limit for the export is ten minutes.
    await exportWeb({ env: releaseEnv(), outputDir, cwd: ROOT });
  }, 600000);
  afterAll(() => fs.rmSync(outputDir, { recursive: true, force: true }));

  test('holds no demo SDK and is no stand-in build', () => {
    const scripts = fs.readdirSync(path.join(outputDir, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));
    // Proves that the folder holds the expected chunks, so the empty lists below do not come from
    // looking in the wrong place.
    expect(scripts.some((name) => name.startsWith('shared_code-'))).toBe(true);
    expect(scripts.filter((name) => name.startsWith('demo_sdks-'))).toEqual([]);
    // The demo sheets' mark.
    const withDemo = scripts.filter((name) => fs.readFileSync(path.join(outputDir, '_expo', 'static', 'js', 'web', name), 'utf8').includes('演示'));
    expect(withDemo).toEqual([]);
    expect(readBuildRecord(outputDir)).toBeNull();
  });

  test('its document\'s policy lets requests reach the maker\'s servers, not any host, and frames no plain-HTTP page', () => {
    const policy = policyOf(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'));
    expect(policy).not.toBeNull();
    const { 'connect-src': connect, 'frame-src': frames } = directives(policy ?? '');
    expect(connect).toContain('https://m.maker.example');
    // A bare 'https:' or 'http:' source would allow every host of that scheme.
    expect(connect.filter((source) => /^https?:$/.test(source) || source.includes('127.0.0.1'))).toEqual([]);
    expect(frames).not.toContain('http:');
  });
});
