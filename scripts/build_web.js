'use strict';
/* global __dirname */

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { stubSettings } = require('../fixtures/stub/services');
const { checkReleaseSettings } = require('../plugins/build_settings');
const { run } = require('./run_command');
const { writePolicy } = require('./content_security_policy');
const { splitEntryScript } = require('./entry_split');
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

const SETTING_READ = /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g;

/** The JavaScript files of a web export. */
function bundleFiles(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name)) : [];
}

/** A text as the minifier writes it: a JSON string with every letter outside ASCII escaped ("\\u5c9a"). */
function asciiJson(value) {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The settings of `env` that the bundles in `outputDir` do not carry: every EXPO_PUBLIC_*
 * variable that src/configs/settings.ts reads and `env` sets must be inlined as written.
 */
function settingsMissingFromBundle(outputDir, env, settingsFile) {
  const names = new Set([...fs.readFileSync(settingsFile, 'utf8').matchAll(SETTING_READ)].map((match) => match[1]));
  const code = bundleFiles(outputDir)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const missing = [];
  for (const name of [...names].sort()) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const forms = [JSON.stringify(value), `'${value}'`, asciiJson(value)];
    if (!forms.some((form) => code.includes(form))) missing.push(name);
  }
  return missing;
}

const STAND_IN_FLAGS = ['LGJ_STAND_IN_BUILD', 'EXPO_PUBLIC_STAND_IN_BUILD'];

/**
 * The environment of an export: `env`, non-interactive, and the demo SDKs (src/module_loader.ts)
 * only in a stand-in build. A release given either stand-in flag by hand is refused, not
 * quietly cleared: whoever set it meant a build the release cannot be.
 */
function exportEnv(env, { standIn = false } = {}) {
  if (!standIn) {
    const given = STAND_IN_FLAGS.filter((name) => (env[name] ?? '') !== '');
    if (given.length > 0) {
      throw new Error(
        `${given.join(' and ')} ${given.length > 1 ? 'are' : 'is'} set, but \`npm run build:web\` makes a release build, which has no ` +
          `demo SDKs: unset ${given.length > 1 ? 'them' : 'it'} (\`npm start\` and the browser tests make the stand-in build).`,
      );
    }
  }
  const flag = standIn ? '1' : '';
  return { ...env, CI: '1', LGJ_STAND_IN_BUILD: flag, EXPO_PUBLIC_STAND_IN_BUILD: flag };
}

/**
 * Exports the web build with the settings of `env`, through a Metro cache of its own, and
 * checks that the bundle carries those settings. A release (`standIn` false) must name real
 * services and no demo (plugins/build_settings.js); a stand-in build has every service on the
 * stand-in. Resolves when all succeeded; rejects otherwise.
 */
async function exportWeb({ env, outputDir = 'dist', cwd = ROOT, standIn = false }) {
  const fullOutput = path.resolve(cwd, outputDir);
  const buildEnv = exportEnv(env, { standIn });
  // The same check runs in app.config.js; here it fails before Metro starts.
  checkReleaseSettings(buildEnv);
  buildEnv.TMPDIR = cacheDirFor(buildEnv, cwd);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', fullOutput];
  const code = await run('npx', args, { cwd, env: buildEnv });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  const missing = settingsMissingFromBundle(fullOutput, buildEnv, path.join(cwd, 'src', 'configs', 'settings.ts'));
  if (missing.length > 0) {
    throw new Error(`the exported bundle does not carry the settings of this build: ${missing.join(', ')} (a stale Metro cache?)`);
  }
  moveCommonIntoShared(fullOutput);
  splitEntryScript(fullOutput);
  writePolicy(fullOutput, buildEnv);
  return fullOutput;
}

/**
 * Exports the stand-in build into `outputDir` with every stand-in address setting pointed at
 * `origin`. Resolves when the export succeeded; rejects otherwise.
 */
async function buildWeb({ origin, outputDir = 'dist', cwd = ROOT }) {
  const settings = stubSettings(origin, path.join(cwd, 'src', 'configs', 'settings.ts'));
  const fullOutput = await exportWeb({ env: { ...process.env, ...settings }, outputDir, cwd, standIn: true });
  fs.writeFileSync(path.join(fullOutput, BUILD_RECORD), JSON.stringify({ origin, settings }, null, 2));
}

/** The folder of the last "--output-dir" given ("dist" without one). */
function outputDirArgument(args) {
  const index = args.lastIndexOf('--output-dir');
  return index >= 0 && args[index + 1] !== undefined ? args[index + 1] : 'dist';
}

// `npm run build:web`: the web build with the settings of this environment (EXPO_PUBLIC_*).
if (require.main === module) {
  exportWeb({ env: process.env, outputDir: outputDirArgument(process.argv.slice(2)) }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { buildWeb, cacheDirFor, exportEnv, exportWeb, readBuildRecord, settingsMissingFromBundle, ROOT };
