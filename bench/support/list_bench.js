'use strict';
/* global __dirname */

/**
 * What the list benchmarks share: a web export pointed at a stand-in server, a Chromium whose
 * frames are not held to the display's refresh (so a frame's time is the work it took), the
 * list's scrolling element, loading page by page, and a timed scroll to the list's end and back
 * that proves it really went through every row.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_FLAGS, chromiumPath } = require('../../e2e/support/chromium');
const { startServer } = require('../../fixtures/server');
const { buildWeb } = require('../../scripts/build_web');

const ROOT = path.join(__dirname, '..', '..');
const BROWSER_FLAGS = [...CHROMIUM_FLAGS, '--disable-frame-rate-limit', '--disable-gpu-vsync'];
const VIEWPORT = { width: 375, height: 667 };
/** Pixels scrolled per timed frame. */
const SCROLL_STEP = 400;
/**
 * How long (untimed) the list may take to draw its last (or first) row once the scroll got there;
 * with frames unlimited a count of frames would be a few hundred milliseconds on a busy machine.
 */
const SETTLE_MS = 5000;

/** The value below which `fraction` of the values lie. */
function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

function median(values) {
  return percentile(values, 0.5);
}

/** A page expression for the list's scrolling element: the nearest scrollable descendant-or-self of `listSelector`. */
function scrollerOf(listSelector) {
  return `(() => {
  let node = document.querySelector(${JSON.stringify(listSelector)});
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.firstElementChild;
  return node;
})()`;
}

/** The goods asked for so far: the highest page requested at `requestPath`, times the page size. */
function loadedGoods(server, requestPath, pageSize) {
  const pages = server
    .requests()
    .filter((request) => request.path === requestPath)
    .map((request) => Number(request.query.page))
    .filter((page) => Number.isFinite(page));
  return Math.max(0, ...pages) * pageSize;
}

/** Scrolls to the end until `goods` goods have been asked for and rendered. */
async function loadUntil(page, scroller, loaded, goods, maxRounds) {
  for (let round = 0; round < maxRounds && loaded() < goods; round += 1) {
    await page.evaluate(`(() => { const s = ${scroller}; if (s) s.scrollTop = s.scrollHeight; })()`);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
}

/**
 * Scrolls by `step` pixels a frame from the top to the end and back, timing every frame. At
 * each end it waits (untimed) until the list shows the row with `lastText` or `firstText`,
 * so a list that did not reach its rows is told apart from one that did.
 */
function timedScroll(scroller, { step, lastText, firstText }) {
  return `(async () => {
  const s = ${scroller};
  const frames = [];
  let last = performance.now();
  const frame = () => new Promise((resolve) => requestAnimationFrame((now) => { frames.push(now - last); last = now; resolve(); }));
  const shows = async (text) => {
    for (const until = performance.now() + ${SETTLE_MS}; performance.now() < until; ) {
      if (s.textContent.includes(text)) return true;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return s.textContent.includes(text);
  };
  s.scrollTop = 0;
  await frame();
  frames.length = 0;
  while (s.scrollTop + s.clientHeight < s.scrollHeight - 2) { s.scrollTop += ${step}; await frame(); }
  const scrollHeight = s.scrollHeight;
  const reachedEnd = s.scrollTop + s.clientHeight >= scrollHeight - 2 && (await shows(${JSON.stringify(lastText)}));
  last = performance.now();
  while (s.scrollTop > 0) { s.scrollTop -= ${step}; await frame(); }
  const reachedTop = s.scrollTop === 0 && (await shows(${JSON.stringify(firstText)}));
  return { frames, reachedEnd, reachedTop, scrollHeight };
})()`;
}

/**
 * The rows of page `page` (from 1) of a list of `total` rows, `pageSize` a page: `row(index)` for
 * each row's index in the whole list (from 0); no rows past the last page.
 */
function pageRows(page, pageSize, total, row) {
  const first = (page - 1) * pageSize;
  return Array.from({ length: page > total / pageSize ? 0 : pageSize }, (_, i) => row(first + i));
}

/**
 * Runs one list benchmark: builds the app against a stand-in server serving `fixture(page)` at
 * `requestPath?page=N` (N up to `goods / pageSize`, then one empty page), opens the list with `open(page)`, counts the cards in the document at
 * `firstCountAt` goods and at all `goods`, then times the scroll to the end and back. Fails
 * (exit code 1) when not every page was asked for, the scroll did not reach the last row and
 * come back to the first, more than `rowRatioTarget` times as many cards are in the document
 * at the end, or the median frame is not under `frameTargetMs`. With `slowFrames`, the 95th
 * percentile is printed too. `extraFixtures` ({method, path, reply}) answer what the list asks besides its pages.
 */
async function runListBench(config) {
  const { name, list, card, requestPath, pageSize, goods, firstCountAt, rowRatioTarget, frameTargetMs } = config;
  const pages = goods / pageSize;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-bench-`));
  const dist = path.join(work, 'app');
  const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_FLAGS });
  try {
    await buildWeb({ origin: server.url, outputDir: dist, cwd: ROOT });
    for (let number = 1; number <= pages; number += 1) server.setFixture('GET', `${requestPath}?page=${number}`, config.fixture(number));
    for (const extra of config.extraFixtures ?? []) server.setFixture(extra.method, extra.path, extra.reply);
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true');` });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await config.open(page);
    await page.waitForSelector(card, { timeout: 60000 });
    // The stand-in keeps the newest 500 fixtures, so the empty page after the last one comes
    // once the first page is shown: set beforehand, it would push the first page out.
    server.setFixture('GET', `${requestPath}?page=${pages + 1}`, config.fixture(pages + 1));

    const scroller = scrollerOf(list);
    const loaded = () => loadedGoods(server, requestPath, pageSize);
    await loadUntil(page, scroller, loaded, firstCountAt, pages * 20);
    const rowsAtFirst = await page.locator(card).count();
    const started = Date.now();
    await loadUntil(page, scroller, loaded, goods, pages * 20);
    const loadSeconds = (Date.now() - started) / 1000;
    const rowsAtAll = await page.locator(card).count();
    const loadedCount = loaded();

    const run = await page.evaluate(timedScroll(scroller, { step: SCROLL_STEP, lastText: config.lastText, firstText: config.firstText }));
    const frameMs = median(run.frames);
    const ratio = rowsAtAll / Math.max(rowsAtFirst, 1);
    const slow = config.slowFrames ? `, 95th percentile ${percentile(run.frames, 0.95).toFixed(1)} ms` : '';
    const target = config.slowFrames ? `target: median < ${frameTargetMs} ms` : `target < ${frameTargetMs} ms`;
    console.log(`goods loaded:              ${loadedCount} in ${pages} pages (${loadSeconds.toFixed(1)} s of scrolling)`);
    console.log(`cards in the document:     ${rowsAtFirst} at ${firstCountAt} goods, ${rowsAtAll} at ${goods} goods (ratio ${ratio.toFixed(2)}, target <= ${rowRatioTarget})`);
    console.log(`frame time, end and back:  median ${frameMs.toFixed(1)} ms${slow} of ${run.frames.length} frames (${target})`);
    console.log(`rows scrolled through:     ${run.scrollHeight} px, last row ${run.reachedEnd ? 'shown' : 'NOT shown'}, first row ${run.reachedTop ? 'shown again' : 'NOT shown again'}`);
    if (loadedCount < goods || !run.reachedEnd || !run.reachedTop || ratio > rowRatioTarget || !(frameMs < frameTargetMs)) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { runListBench, pageRows, percentile, median, scrollerOf, timedScroll, BROWSER_FLAGS, VIEWPORT };
