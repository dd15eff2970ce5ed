'use strict';

const fs = require('fs');
const { startServer } = require('../../fixtures/server');
const { buildWeb, readBuildRecord } = require('../../scripts/build_web');

/**
 * The stand-in's demo world (with `demo` options) and a web export in `dir` pointed at it: the
 * export kept from the last run when BENCH_REUSE_BUILD=1 and its port is free, else a new build.
 */
async function serveKeptBuild({ dir, demo, root }) {
  const kept = process.env.BENCH_REUSE_BUILD === '1' ? readBuildRecord(dir) : null;
  if (kept) {
    try {
      return await startServer({ port: Number(new URL(kept.origin).port), distDir: dir, demo, log: () => undefined });
    } catch {
      console.log('the kept build\u2019s port is busy: building again');
    }
  }
  const server = await startServer({ port: 0, distDir: dir, demo, log: () => undefined });
  fs.rmSync(dir, { recursive: true, force: true });
  await buildWeb({ origin: server.url, outputDir: dir, cwd: root });
  return server;
}

module.exports = { serveKeptBuild };
