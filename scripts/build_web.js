'use strict';
/* global __dirname */

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { stubSettings } = require('../fixtures/stub/services');
const { run } = require('./run_command');
const { moveCommonIntoShared } = require('./shared_chunk');

const ROOT = path.join(__dirname, '..');

// Written into the export after a build: which stand-in addresses the bundle carries.
const BUILD_RECORD = 'stub_build.json';

/** The record of the export in `outputDir`: {origin, settings}, or null. */
function readBuildRecord(outputDir = path.join(ROOT, 'dist')) {
  try {
    const record = JSON.parse(fs.readFileSync(path.join(outputDir, BUILD_RECORD), 'utf8'));
    return typeof record.origin === 'string' && fs.existsSync(path.join(outputDir, 'index.html')) ? record : null;
  } catch {
    return null;
  }
}

const CACHES_KEPT = 6;

/**
 * Metro caches each file's transform without noticing changed EXPO_PUBLIC_* values, so
 * a bundle would keep the addresses of an earlier build. Each set of values therefore
 * gets a cache of its own (Metro keeps its cache under the temporary directory); builds
 * with other values, even running at the same time, never share one. Old caches are pruned.
 */
function cacheDirFor(env, cwd) {
  const cacheRoot = path.join(cwd, '.expo', 'web-build-cache');
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const key = crypto.createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 16);
  const dir = path.join(cacheRoot, key);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  const others = [];
  for (const name of fs.readdirSync(cacheRoot)) {
    const other = path.join(cacheRoot, name);
    try {
      if (other !== dir) others.push({ dir: other, mtimeMs: fs.statSync(other).mtimeMs });
    } catch {
      // Pruned by a build running at the same time.
    }
  }
  others.sort((a, b) => b.mtimeMs - a.mtimeMs);
  for (const old of others.slice(CACHES_KEPT - 1)) fs.rmSync(old.dir, { recursive: true, force: true });
  return dir;
}

/**
 * Exports the web build into `outputDir` with every stand-in address setting pointed at
 * `origin`. Resolves when the export succeeded; rejects otherwise.
 */
async function buildWeb({ origin, outputDir = 'dist', cwd = ROOT }) {
  const fullOutput = path.resolve(cwd, outputDir);
  const settings = stubSettings(origin, path.join(cwd, 'src', 'configs', 'settings.ts'));
  const env = { ...process.env, ...settings, CI: '1' };
  env.TMPDIR = cacheDirFor(env, cwd);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', fullOutput];
  const code = await run('npx', args, { cwd, env });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  moveCommonIntoShared(fullOutput);
  fs.writeFileSync(path.join(fullOutput, BUILD_RECORD), JSON.stringify({ origin, settings }, null, 2));
}

module.exports = { buildWeb, cacheDirFor, readBuildRecord, ROOT };
