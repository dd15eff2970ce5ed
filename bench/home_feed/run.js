'use strict';
/* global __dirname */

/**
 * The real home feed of the demo world, as a visitor sees it at 375 x 667 in Chromium with the
 * frame rate unlimited: the feed is scrolled until it has asked its last page (page 10 of the
 * demo's Taobao goods), then timed from its top to its end and back at 100 and at 400 pixels a
 * frame, every frame measured between requestAnimationFrame callbacks. The demo's pictures come
 * as PNGs, so the frames are the app's work, not the stand-in's vector pictures. Targets: at 100
 * px a frame a median under 8 ms and a 95th percentile under 16.7 ms; at 400 px a median under
 * 16.7 ms.
 *
 *   node bench/home_feed/run.js            build, measure, print
 *   BENCH_REUSE_BUILD=1 node bench/home_feed/run.js   reuse the last build of this bench
 *   node bench/home_feed/run.js --trace    also print where the main thread's time went
 */
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../../e2e/support/chromium');
const { makeCatalogue } = require('../../fixtures/demo/catalogue');
const { homeLayout } = require('../../fixtures/demo/areas/home_layout');
const { BROWSER_FLAGS, VIEWPORT, median, percentile, scrollerOf, timedScroll } = require('../support/list_bench');
const { serveKeptBuild } = require('../support/kept_build');
const { machineLoad } = require('../support/machine_load');
const { mainThreadSplit, printSplit } = require('./trace_split');

const ROOT = path.join(__dirname, '..', '..');
const KEPT_BUILD = path.join(ROOT, '.expo', 'bench-home-feed');
const FEED = '[data-testid="home-feed"]';
const CARD = '[data-testid="home-goods-card"]';
const FEED_PATH = '/api/index/get_goods_list';
const PAGE_SIZE = 20;
const STEPS = [
  { px: 100, targets: { median: 8, p95: 16.7 } },
  { px: 400, targets: { median: 16.7 } },
];

/** The feed's goods, best sellers first, and the first entrance's name at the feed's top, as the demo world has them. */
function demoFeed() {
  const catalogue = makeCatalogue({});
  const entrance = homeLayout(catalogue, '').data.info.find((module) => module.mode_id === 3);
  return { goods: catalogue.find({ type: '1', sort: 2 }), topText: entrance.extend_info[0].name };
}

function feedPagesAsked(server) {
  return server
    .requests()
    .filter((request) => request.path === FEED_PATH)
    .map((request) => Number(request.query.page))
    .filter(Number.isFinite);
}

/** Scrolls to the end until the feed asked its last page and shows its last goods. */
async function loadWholeFeed(page, server, scroller, lastTitle, lastPage) {
  for (let round = 0; round < 400; round += 1) {
    const done = Math.max(0, ...feedPagesAsked(server)) >= lastPage && (await page.evaluate(`${scroller}.textContent.includes(${JSON.stringify(lastTitle)})`));
    if (done) return;
    await page.evaluate(`(() => { const s = ${scroller}; s.scrollTop = s.scrollHeight; })()`);
    await page.waitForTimeout(50);
  }
  throw new Error(`the feed did not load to page ${lastPage}`);
}

function report(step, run) {
  const figures = { median: median(run.frames), p95: percentile(run.frames, 0.95), p99: percentile(run.frames, 0.99) };
  const met = Object.entries(step.targets).every(([name, limit]) => figures[name] < limit);
  const targets = Object.entries(step.targets)
    .map(([name, limit]) => `${name === 'p95' ? '95th' : name} < ${limit}`)
    .join(', ');
  console.log(
    `${String(step.px).padStart(3)} px a frame: median ${figures.median.toFixed(1)} ms, 95th ${figures.p95.toFixed(1)} ms, 99th ${figures.p99.toFixed(1)} ms of ${run.frames.length} frames ` +
      `(target ${targets}: ${met ? 'met' : 'NOT met'}); ${run.scrollHeight} px, last goods ${run.reachedEnd ? 'shown' : 'NOT shown'}, top ${run.reachedTop ? 'shown again' : 'NOT shown again'}`,
  );
  console.log(`    ${machineLoad()}`);
  return met && run.reachedEnd && run.reachedTop;
}

async function main() {
  const tracing = process.argv.includes('--trace');
  const { goods, topText } = demoFeed();
  const lastPage = Math.ceil(goods.length / PAGE_SIZE);
  console.log(machineLoad());
  const server = await serveKeptBuild({ dir: KEPT_BUILD, demo: { pictures: 'raster' }, root: ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_FLAGS });
  let ok = true;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true');` });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByText(topText).first().waitFor({ timeout: 60000 });
    const scroller = scrollerOf(FEED);
    await loadWholeFeed(page, server, scroller, goods[goods.length - 1].title, lastPage);
    console.log(`feed loaded: ${goods.length} goods in ${lastPage} pages; ${await page.locator(CARD).count()} cards in the document`);
    const cdp = tracing ? await context.newCDPSession(page) : null;
    for (const step of STEPS) {
      const scroll = timedScroll(scroller, { step: step.px, lastText: goods[goods.length - 1].title, firstText: topText });
      const run = cdp ? await mainThreadSplit(cdp, () => page.evaluate(scroll), (split) => printSplit(split)) : await page.evaluate(scroll);
      if (!report(step, run)) ok = false;
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
