'use strict';
/* global __dirname */

const fs = require('fs');
const os = require('os');
const path = require('path');
const { startServer } = require('../../fixtures/server');
const { buildWeb, readBuildRecord } = require('../../scripts/build_web');
const { chromiumPath } = require('./chromium');

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

function portOf(origin) {
  return Number(new URL(origin).port);
}

async function startOn(port, distDir) {
  try {
    return await startServer({ port, distDir });
  } catch (error) {
    if (error.code === 'EADDRINUSE') return null;
    throw error;
  }
}

/** Reuses dist/ as it is: its bundle carries the address of the server it was built for. */
async function serveExistingExport(record) {
  if (!record) {
    throw new Error('dist/ was not built by npm start or the browser tests; run them once without E2E_SKIP_BUILD');
  }
  const stub = await startOn(portOf(record.origin), DIST);
  if (!stub) throw new Error(`dist/ was built for ${record.origin}, whose port is busy; run without E2E_SKIP_BUILD`);
  return { stub, ownExport: null };
}

/**
 * Builds an export of this run's own, so runs at the same time in one checkout never
 * serve each other's bundles; then publishes it as dist/ for E2E_SKIP_BUILD. The port of
 * the last export is taken again when free, which keeps Metro's cache for its addresses warm.
 */
async function buildOwnExport(record) {
  // Outside the checkout, where neither lint nor Jest's file crawl can come across it.
  const ownExport = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-web-export-'));
  const stub = (record && (await startOn(portOf(record.origin), ownExport))) || (await startOn(0, ownExport));
  try {
    await buildWeb({ origin: stub.url, outputDir: ownExport });
  } catch (error) {
    await stub.close();
    throw error;
  }
  fs.rmSync(DIST, { recursive: true, force: true });
  fs.cpSync(ownExport, DIST, { recursive: true });
  return { stub, ownExport };
}

/**
 * Builds the web export once (unless E2E_SKIP_BUILD=1 and dist/ is there) and starts the
 * stand-in server for all test files; tests read its address from E2E_BASE_URL.
 */
module.exports = async function globalSetup() {
  chromiumPath();
  const record = readBuildRecord(DIST);
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'));
  const { stub, ownExport } = skipBuild ? await serveExistingExport(record) : await buildOwnExport(record);
  globalThis.__E2E_RUN__ = { stub, ownExport };
  process.env.E2E_BASE_URL = stub.url;
};
