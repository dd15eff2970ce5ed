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
    return await startServer({ port, distDir, demo: true });
  } catch (error) {
    if (error.code === 'EADDRINUSE') return null;
    throw error;
  }
}

function privateDir() {
  // Outside the checkout, where neither lint nor Jest's file crawl can come across it.
  return fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-web-export-'));
}

/**
 * Serves a copy of an existing export (the last one of the browser tests, else dist/), so
 * a run that replaces it meanwhile cannot swap the bundle under this one. Its bundle
 * carries the address of the server it was built for, so that port must be free.
 */
async function serveExistingExport() {
  const dir = [LAST_EXPORT, DIST].find((candidate) => readBuildRecord(candidate));
  if (!dir) throw new Error('no export to reuse: run the browser tests once without E2E_SKIP_BUILD');
  const ownExport = privateDir();
  fs.cpSync(dir, ownExport, { recursive: true });
  const { origin } = readBuildRecord(ownExport);
  const stub = await startOn(portOf(origin), ownExport);
  if (!stub) {
    fs.rmSync(ownExport, { recursive: true, force: true });
    throw new Error(`${dir} was built for ${origin}, whose port is busy; run without E2E_SKIP_BUILD`);
  }
  return { stub, ownExport };
}

/** Replaces the kept export in one rename, so a run copying it never sees half of it. */
function keepExport(ownExport) {
  const staged = `${LAST_EXPORT}-${process.pid}`;
  fs.rmSync(staged, { recursive: true, force: true });
  fs.cpSync(ownExport, staged, { recursive: true });
  fs.rmSync(LAST_EXPORT, { recursive: true, force: true });
  fs.renameSync(staged, LAST_EXPORT);
}

/**
 * Builds an export of this run's own, so runs at the same time in one checkout never
 * serve each other's bundles, and keeps a copy for E2E_SKIP_BUILD. The port of the last
 * export is taken again when free, which keeps Metro's cache for its addresses warm.
 */
async function buildOwnExport() {
  const record = readBuildRecord(LAST_EXPORT);
  const ownExport = privateDir();
  const stub = (record && (await startOn(portOf(record.origin), ownExport))) || (await startOn(0, ownExport));
  try {
    await buildWeb({ origin: stub.url, outputDir: ownExport });
  } catch (error) {
    await stub.close();
    fs.rmSync(ownExport, { recursive: true, force: true });
    throw error;
  }
  keepExport(ownExport);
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
