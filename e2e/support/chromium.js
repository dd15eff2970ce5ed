'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` found on PATH. Never downloads one. */
function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist is an error, with no fallback to PATH, so a mistyped
    // setting can't quietly start another browser.
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  try {
    // `which` ends its answer with a newline, hence the trim; when it finds nothing it exits
    // non-zero, which makes `execFileSync` throw.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s chromium (bash .ci/run does) or set CHROMIUM_PATH');
  }
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { chromiumPath, CHROMIUM_FLAGS };
