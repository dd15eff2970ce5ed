'use strict';
/* global __dirname */

/** Runs every benchmark, bench/<name>/run.js, one after another; fails when any of them fails. */
const fs = require('fs');
const path = require('path');
const { run } = require('../scripts/run_command');

function benchmarks(dir = __dirname) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(dir, entry.name, 'run.js')))
    .map((entry) => entry.name)
    .sort();
}

async function main() {
  const names = benchmarks();
  if (names.length === 0) {
    console.log('no benchmarks under bench/');
    return;
  }
  const failed = [];
  for (const name of names) {
    console.log(`\n[bench] ${name}`);
    const started = Date.now();
    const code = await run(process.execPath, [path.join(__dirname, name, 'run.js')], { cwd: path.join(__dirname, '..') });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`[bench] ${name}: ${code === 0 ? 'ok' : `failed (exit code ${code})`} in ${seconds} s`);
    if (code !== 0) failed.push(name);
  }
  console.log(`\n${names.length - failed.length} benchmarks ok, ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}`);
  process.exitCode = failed.length ? 1 : 0;
}

main();
