'use strict';
/* global __dirname */

/** `npm run e2e [-- jest options]`: the browser tests alone. */
const path = require('path');
const { run } = require('../scripts/run_command');

const root = path.join(__dirname, '..');
run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], { cwd: root }).then((code) => {
  process.exitCode = code;
});
