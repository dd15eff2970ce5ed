'use strict';
/* global __dirname */

/**
 * The real home feed of the demo world, as a visitor sees it at 375 x 667 in Chromium. First with
 * the frame rate unlimited: the feed is scrolled until it has asked its last page (page 10 of the
 * demo's Taobao goods), then timed from its top to its end and back at 100 and at 400 pixels a
 * frame, every frame measured between requestAnimationFrame callbacks. Then at the display's
 * frame rate, from a fresh start, with the mouse wheel (wheel_road.js): down until the last page
 * is shown and back to the top; and the same wheel over a plain page of the same cards' pictures
 * and texts (plain_feed.js), what the browser alone costs here in this run. The demo's pictures
 * come as PNGs, so the frames are the app's work, not the stand-in's vector pictures. Targets: at
 * 100 px a frame a median under 8 ms and a 95th percentile under 16.7 ms; at 400 px a median
 * under 16.7 ms; on the wheel, the share of frames over 25 ms (missed by the display) less than
 * 5 % above the plain page's.
 *
 *   node bench/home_feed/run.js            build, measure, print
 *   BENCH_REUSE_BUILD=1 node bench/home_feed/run.js   reuse the last build of this bench
 *   node bench/home_feed/run.js --trace    also print where the main thread's time went
 */
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_FLAGS, chromiumPath } = require('../../e2e/support/chromium');
const { makeCatalogue } = require('../../fixtures/demo/catalogue');
const { homeLayout } = require('../../fixtures/demo/areas/home_layout');
const { BROWSER_FLAGS, VIEWPORT, median, percentile, scrollerOf, timedScroll } = require('../support/list_bench');
const { serveKeptBuild } = require('../support/kept_build');
const { machineLoad } = require('../support/machine_load');
const { plainFeedPage } = require('./plain_feed');
const { mainThreadSplit, printSplit } = require('./trace_split');
const { MISSED_MS, wheelRoad } = require('./wheel_road');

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
/** How many more of the wheel's frames (a share) the feed may miss than the plain page. */
const WHEEL_MISSED_ABOVE_FLOOR = 0.05;
/** Where the wheel is turned: over the middle of the feed. */
const WHEEL_AT = { x: 187, y: 330 };

/** The feed's goods, best sellers first, and the first entrance's name at the feed's top, as the demo world has them. */
function demoFeed() {
  const catalogue = makeCatalogue({});
  const entrance = homeLayout(catalogue, '').data.info.find((module) => module.mode_id === 3);
  return { goods: catalogue.find({ type: '1', sort: 2 }), topText: entrance.extend_info[0].name };
}

async function openHome(browser, server, topText) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true');` });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByText(topText).first().waitFor({ timeout: 60000 });
  return { context, page };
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

/** The feed from a fresh start at the display's frame rate, wheeled down to its last goods and back. */
async function feedWheelRoad(browser, server, { goods, topText, lastPage }) {
  server.reset();
  const { context, page } = await openHome(browser, server, topText);
  await page.waitForLoadState('networkidle');
  const scroller = scrollerOf(FEED);
  const lastTitle = JSON.stringify(goods[goods.length - 1].title);
  const road = await wheelRoad(page, await context.newCDPSession(page), {
    ...WHEEL_AT,
    atEnd: async () =>
      Math.max(0, ...feedPagesAsked(server)) >= lastPage &&
      page.evaluate(`(() => { const s = ${scroller}; return s.scrollTop + s.clientHeight >= s.scrollHeight - 2 && s.textContent.includes(${lastTitle}); })()`),
    atTop: () => page.evaluate(`(() => { const s = ${scroller}; return s.scrollTop === 0 && s.textContent.includes(${JSON.stringify(topText)}); })()`),
  });
  const scrollHeight = await page.evaluate(`${scroller}.scrollHeight`);
  await context.close();
  return { ...road, scrollHeight };
}

/** The same wheel over a plain page of the feed's cards, as long as the feed. */
async function floorWheelRoad(browser, server, { goods, scrollHeight }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.setContent(plainFeedPage({ goods, origin: server.url, scrollHeight, testId: 'plain-feed' }), { waitUntil: 'load' });
  const scroller = scrollerOf('[data-testid="plain-feed"]');
  const road = await wheelRoad(page, await context.newCDPSession(page), {
    ...WHEEL_AT,
    atEnd: () => page.evaluate(`(() => { const s = ${scroller}; return s.scrollTop + s.clientHeight >= s.scrollHeight - 2; })()`),
    atTop: () => page.evaluate(`${scroller}.scrollTop === 0`),
  });
  await context.close();
  return road;
}

function wheelFigures(road) {
  return `${road.missed} of ${road.frames.length} frames over ${MISSED_MS} ms (${(100 * road.missedShare).toFixed(1)} %), median ${median(road.frames).toFixed(1)} ms, 95th ${percentile(road.frames, 0.95).toFixed(1)} ms, ${road.notches} notches`;
}

async function wheelBench(server, feed) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const app = await feedWheelRoad(browser, server, feed);
    const floor = await floorWheelRoad(browser, server, { goods: feed.goods, scrollHeight: app.scrollHeight });
    const above = app.missedShare - floor.missedShare;
    const met = above < WHEEL_MISSED_ABOVE_FLOOR;
    console.log(`wheel, 100 px a notch at the display's rate, to the last goods and back (${app.scrollHeight} px):`);
    console.log(`    feed:       ${wheelFigures(app)}`);
    console.log(`    plain page: ${wheelFigures(floor)}`);
    console.log(`    missed above the plain page: ${(100 * above).toFixed(1)} % (target < ${100 * WHEEL_MISSED_ABOVE_FLOOR} %: ${met ? 'met' : 'NOT met'})`);
    console.log(`    ${machineLoad()}`);
    return met;
  } finally {
    await browser.close();
  }
}

/** The feed loaded to its last page, then timed end to end and back at each step with the frame rate unlimited. */
async function unlimitedBench(server, { goods, topText, lastPage }, tracing) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_FLAGS });
  try {
    const { context, page } = await openHome(browser, server, topText);
    const scroller = scrollerOf(FEED);
    await loadWholeFeed(page, server, scroller, goods[goods.length - 1].title, lastPage);
    console.log(`feed loaded: ${goods.length} goods in ${lastPage} pages; ${await page.locator(CARD).count()} cards in the document`);
    const cdp = tracing ? await context.newCDPSession(page) : null;
    let ok = true;
    for (const step of STEPS) {
      const scroll = timedScroll(scroller, { step: step.px, lastText: goods[goods.length - 1].title, firstText: topText });
      const run = cdp ? await mainThreadSplit(cdp, () => page.evaluate(scroll), (split) => printSplit(split)) : await page.evaluate(scroll);
      if (!report(step, run)) ok = false;
    }
    return ok;
  } finally {
    await browser.close();
  }
}

async function main() {
  const tracing = process.argv.includes('--trace');
  const { goods, topText } = demoFeed();
  const feed = { goods, topText, lastPage: Math.ceil(goods.length / PAGE_SIZE) };
  console.log(machineLoad());
  const server = await serveKeptBuild({ dir: KEPT_BUILD, demo: { pictures: 'raster' }, root: ROOT });
  try {
    const stepsMet = await unlimitedBench(server, feed, tracing);
    const wheelMet = await wheelBench(server, feed);
    if (!stepsMet || !wheelMet) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
