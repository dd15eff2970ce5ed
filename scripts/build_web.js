'use strict';
/* global __dirname */

const fs = require('fs');
const path = require('path');
const { stubSettings } = require('../fixtures/stub/services');
const { run } = require('./run_command');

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

/**
 * Exports the web build into `outputDir` with every stand-in address setting pointed at
 * `origin`. Metro's cache does not notice changed EXPO_PUBLIC_* values, so the cache is
 * cleared whenever the addresses differ from those of the export already there.
 * Resolves when the export succeeded; rejects otherwise.
 */
async function buildWeb({ origin, outputDir = 'dist', cwd = ROOT }) {
  const fullOutput = path.resolve(cwd, outputDir);
  const settings = stubSettings(origin, path.join(cwd, 'src', 'configs', 'settings.ts'));
  const previous = readBuildRecord(fullOutput);
  const clear = !previous || JSON.stringify(previous.settings) !== JSON.stringify(settings);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const code = await run('npx', args, { cwd, env: { ...process.env, ...settings, CI: '1' } });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  fs.writeFileSync(path.join(fullOutput, BUILD_RECORD), JSON.stringify({ origin, settings }, null, 2));
}

module.exports = { buildWeb, readBuildRecord, ROOT };
