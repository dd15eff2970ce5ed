'use strict';
/* global __dirname */

const path = require('path');
const { stubSettings } = require('../fixtures/stub/services');
const { run } = require('./run_command');

const ROOT = path.join(__dirname, '..');

/**
 * Exports the web build into `outputDir` with every stand-in address setting pointed at
 * `origin`. Resolves when the export succeeded; rejects otherwise.
 */
async function buildWeb({ origin, outputDir = 'dist', cwd = ROOT }) {
  const env = { ...process.env, ...stubSettings(origin, path.join(cwd, 'src', 'configs', 'settings.ts')), CI: '1' };
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd, env });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
}

module.exports = { buildWeb, ROOT };
