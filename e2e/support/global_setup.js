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
// The last export of the browser tests; dist/ belongs to npm start, which may be serving it.
const LAST_EXPORT = path.join(ROOT, '.expo', 'e2e-web-export');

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

/**
 * Serves an export as it is (the last one of the browser tests, else dist/): its bundle
 * carries the address of the server it was built for.
 */
async function serveExistingExport() {
  const dir = [LAST_EXPORT, DIST].find((candidate) => readBuildRecord(candidate));
  if (!dir) throw new Error('no export to reuse: run the browser tests once without E2E_SKIP_BUILD');
  const { origin } = readBuildRecord(dir);
  const stub = await startOn(portOf(origin), dir);
  if (!stub) throw new Error(`${dir} was built for ${origin}, whose port is busy; run without E2E_SKIP_BUILD`);
  return { stub, ownExport: null };
}

/**
 * Builds an export of this run's own, so runs at the same time in one checkout never
 * serve each other's bundles, and keeps a copy for E2E_SKIP_BUILD. The port of the last
 * export is taken again when free, which keeps Metro's cache for its addresses warm.
 */
async function buildOwnExport() {
  const record = readBuildRecord(LAST_EXPORT);
  // Outside the checkout, where neither lint nor Jest's file crawl can come across it.
  const ownExport = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-web-export-'));
  const stub = (record && (await startOn(portOf(record.origin), ownExport))) || (await startOn(0, ownExport));
  try {
    await buildWeb({ origin: stub.url, outputDir: ownExport });
  } catch (error) {
    await stub.close();
    throw error;
  }
  fs.rmSync(LAST_EXPORT, { recursive: true, force: true });
  fs.cpSync(ownExport, LAST_EXPORT, { recursive: true });
  return { stub, ownExport };
}

/**
 * Builds the web export once (unless E2E_SKIP_BUILD=1 and an export is there) and starts
 * the stand-in server for all test files; tests read its address from E2E_BASE_URL.
 */
module.exports = async function globalSetup() {
  chromiumPath();
  const reuse = process.env.E2E_SKIP_BUILD === '1' && [LAST_EXPORT, DIST].some((dir) => readBuildRecord(dir));
  const { stub, ownExport } = reuse ? await serveExistingExport() : await buildOwnExport();
  globalThis.__E2E_RUN__ = { stub, ownExport };
  process.env.E2E_BASE_URL = stub.url;
};
