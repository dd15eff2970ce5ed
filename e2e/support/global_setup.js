'use strict';
/* global __dirname */

const fs = require('fs');
const path = require('path');
const { startServer } = require('../../fixtures/server');
const { buildWeb, readBuildRecord } = require('../../scripts/build_web');
const { chromiumPath } = require('./chromium');

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

function portOf(origin) {
  return Number(new URL(origin).port);
}

async function startOn(port) {
  try {
    return await startServer({ port, distDir: DIST });
  } catch (error) {
    if (error.code === 'EADDRINUSE') return null;
    throw error;
  }
}

/**
 * Builds the web export once (unless E2E_SKIP_BUILD=1 and dist/ is there) and starts the
 * stand-in server for all test files. The export carries the server's address, so the
 * server takes the port of the export already there when it is free, and a free port
 * otherwise; tests read the address from E2E_BASE_URL.
 */
module.exports = async function globalSetup() {
  chromiumPath();
  const record = readBuildRecord(DIST);
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'));
  if (skipBuild && !record) {
    throw new Error('dist/ was not built by npm start or the browser tests; run them once without E2E_SKIP_BUILD');
  }
  let stub = record ? await startOn(portOf(record.origin)) : null;
  if (!stub && skipBuild) {
    throw new Error(`dist/ was built for ${record.origin}, whose port is busy; run without E2E_SKIP_BUILD`);
  }
  if (!stub) stub = await startServer({ port: 0, distDir: DIST });
  if (!skipBuild) {
    try {
      await buildWeb({ origin: stub.url });
    } catch (error) {
      await stub.close();
      throw error;
    }
  }
  globalThis.__E2E_STUB__ = stub;
  process.env.E2E_BASE_URL = stub.url;
};
