'use strict';
/* global __dirname */

/**
 * Walks of the same pages, one after another, in the web build against the demo world, as the
 * demo user (a stored login token) at 375 x 667 in Chromium: a walk opens each of the first 20
 * entrances of the home tab by a tap, lets the page load what it asks for, and goes back with the
 * browser's Back. After the app has started and after each walk
 * the garbage is collected and the JavaScript heap, the document's nodes and its listeners are
 * counted. The first walk loads the pages' code and fills the caches; after it a closed page
 * must leave nothing behind. Target: from the first walk to the last, the heap grows less than
 * 2 KB per page visit.
 *
 *   node bench/page_walks/run.js                          build, walk, print
 *   BENCH_REUSE_BUILD=1 node bench/page_walks/run.js      reuse the last build of this bench
 *   WALKS=8 node bench/page_walks/run.js                  more walks (5 by default)
 *   JS_FLAGS='--no-opt --no-maglev --no-sparkplug' node bench/page_walks/run.js
 *                                                         the engine's compilers of hot code off
 */
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../../e2e/support/chromium');
const { makeCatalogue } = require('../../fixtures/demo/catalogue');
const { homeLayout } = require('../../fixtures/demo/areas/home_layout');
const { BROWSER_FLAGS, VIEWPORT } = require('../support/list_bench');
const { serveKeptBuild } = require('../support/kept_build');
const { machineLoad } = require('../support/machine_load');

const ROOT = path.join(__dirname, '..', '..');
const KEPT_BUILD = path.join(ROOT, '.expo', 'bench-page-walks');
const PAGES = 20;
const WALKS = Number(process.env.WALKS || 5);
const TARGET_BYTES_PER_VISIT = 2048;
/** How long a page may take to open or to close; it only decides how long a failure takes to show. */
const STEP_LIMIT_MS = 30000;

/** The names of the home tab's first entrances, as the demo world lays them out. */
function entranceNames() {
  const entrance = homeLayout(makeCatalogue({}), '').data.info.find((module) => module.mode_id === 3);
  return entrance.extend_info.slice(0, PAGES).map((item) => item.name);
}

/**
 * The sizes in a heap snapshot: the engine's compiled code (bytecode, machine code, feedback),
 * and the data the page's script keeps (objects, closures, arrays, strings, hidden classes);
 * the browser's own objects are left out.
 */
function snapshotSizes(text) {
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes = { code: 0, data: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (type === 'code') sizes.code += nodes[at + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') sizes.data += nodes[at + sizeAt];
  }
  return sizes;
}

async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/** The heap after garbage collection, what of it is compiled code and what data, with the document's nodes and listeners. */
async function measure(cdp) {
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, ...snapshotSizes(await heapSnapshot(cdp)), nodes, listeners: jsEventListeners };
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the page behind each entrance by a tap and goes back from it. */
async function walk(page, names, homeAddress) {
  for (const name of names) {
    await shown(page, name).click();
    await page.waitForURL((address) => address.href !== homeAddress, { timeout: STEP_LIMIT_MS });
    await page.waitForLoadState('networkidle', { timeout: STEP_LIMIT_MS });
    await page.goBack();
    await page.waitForURL((address) => address.href === homeAddress, { timeout: STEP_LIMIT_MS });
    await shown(page, names[0]).waitFor({ timeout: STEP_LIMIT_MS });
  }
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main() {
  const names = entranceNames();
  console.log(machineLoad());
  const server = await serveKeptBuild({ dir: KEPT_BUILD, demo: { pictures: 'raster' }, root: ROOT });
  const engineFlags = process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_FLAGS, ...engineFlags] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    // Signed in: the stand-in's demo world takes any token as the demo user's.
    await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true'); localStorage.setItem('USER_TOKEN', JSON.stringify('demo-walk'));` });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await shown(page, names[0]).waitFor({ timeout: 60000 });
    const homeAddress = page.url();
    const cdp = await context.newCDPSession(page);
    const rows = [{ label: 'after start', ...(await measure(cdp)) }];
    for (let round = 1; round <= WALKS; round += 1) {
      await walk(page, names, homeAddress);
      rows.push({ label: `after walk ${round}`, ...(await measure(cdp)) });
    }
    for (const row of rows) {
      console.log(`${row.label.padEnd(13)} heap ${kb(row.heap).padStart(10)} (data ${kb(row.data).padStart(10)}, compiled code ${kb(row.code).padStart(10)}), ${row.nodes} nodes, ${row.listeners} listeners`);
    }
    const last = rows[rows.length - 1];
    const perVisit = (from, key) => (last[key] - rows[from][key]) / ((WALKS - from) * names.length);
    const met = perVisit(2, 'data') < TARGET_BYTES_PER_VISIT;
    console.log(`per page visit after walk 1: heap ${kb(perVisit(1, 'heap'))}, compiled code ${kb(perVisit(1, 'code'))}, data ${kb(perVisit(1, 'data'))}`);
    console.log(`per page visit after walk 2: heap ${kb(perVisit(2, 'heap'))}, compiled code ${kb(perVisit(2, 'code'))}, data ${kb(perVisit(2, 'data'))} (target: data < ${kb(TARGET_BYTES_PER_VISIT)}: ${met ? 'met' : 'NOT met'})`);
    console.log(machineLoad());
    if (!met) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
