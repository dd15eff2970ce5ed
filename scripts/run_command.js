'use strict';

const { Buffer } = require('buffer');
const { spawn } = require('child_process');

/**
 * Runs a command with the terminal as its output; resolves with its exit code (1 when it could
 * not start). With `collect`, the command's output is gathered instead and handed to `collect`
 * whole once it ends, so commands run side by side print one after another.
 */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const collected = [];
    const child = spawn(command, args, {
      stdio: options.collect ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      cwd: options.cwd,
      env: options.env || process.env,
    });
    if (options.collect) {
      child.stdout.on('data', (chunk) => collected.push(chunk));
      child.stderr.on('data', (chunk) => collected.push(chunk));
    }
    const end = (code) => {
      if (options.collect) options.collect(Buffer.concat(collected).toString('utf8'));
      resolve(code);
    };
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      end(1);
    });
    child.on('close', (code, signal) => end(signal ? 1 : code));
  });
}

module.exports = { run };
