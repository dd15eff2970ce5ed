'use strict';
/* global __dirname */

/**
 * The search result list with 5,000 goods, loaded page by page (500 pages of 10) in Chromium:
 * the goods cards in the document are counted once 100 goods are loaded and once all 5,000 are
 * (the list is virtualised, so the counts should be of the same order), then the list is
 * scrolled to its end and back while every frame is timed. The targets: at most 10 times as many
 * cards at 5,000 goods as at 100, and a median frame time under 16 ms.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_FLAGS, chromiumPath } = require('../../e2e/support/chromium');
const { envelope, startServer } = require('../../fixtures/server');
const { buildWeb } = require('../../scripts/build_web');

const ROOT = path.join(__dirname, '..', '..');
const GOODS = 5000;
const PAGE_SIZE = 10;
const PAGES = GOODS / PAGE_SIZE;
const FIRST_COUNT_AT = 100;
const ROW_RATIO_TARGET = 10;
const FRAME_TARGET_MS = 16;
const CARD = '[data-testid^="goods-card-"]';
const LIST = '[data-testid="search-result-list"]';
const SEARCH_PATH = '/api/taoke/goods/search';

function resultPage(page) {
  const first = (page - 1) * PAGE_SIZE;
  const list = Array.from({ length: page > PAGES ? 0 : PAGE_SIZE }, (_, i) => ({
    title: `搜索商品${first + i + 1} 冬季加厚保暖`,
    item_id: String(700000 + first + i),
    type: '1',
    shop_type: (first + i) % 2 ? '2' : '1',
    shop_title: '岚果旗舰店',
    final_price: '79.00',
    price: '99.00',
    coupon_price: '20',
    commission_rate: '20',
    volume: '12000',
    pic_url: '',
  }));
  return envelope({ list, paginate: { page, total_page: PAGES, total: GOODS } });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The list's scrolling element: the nearest scrollable descendant-or-self of the list. */
const SCROLLER = `(() => {
  let node = document.querySelector('${LIST}');
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.firstElementChild;
  return node;
})()`;

async function loadedGoods(server) {
  const pages = server.requests().filter((request) => request.path === SEARCH_PATH).map((request) => Number(request.query.page));
  return Math.max(0, ...pages) * PAGE_SIZE;
}

/** Scrolls to the end until `goods` goods have been asked for and rendered. */
async function loadUntil(page, server, goods) {
  for (let round = 0; round < PAGES * 20 && (await loadedGoods(server)) < goods; round += 1) {
    await page.evaluate(`(() => { const s = ${SCROLLER}; if (s) s.scrollTop = s.scrollHeight; })()`);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
}

/** Scrolls by `step` pixels a frame from top to end and back, timing every frame. */
const TIMED_SCROLL = `(async (step) => {
  const s = ${SCROLLER};
  const frames = [];
  let last = performance.now();
  const frame = () => new Promise((resolve) => requestAnimationFrame((now) => { frames.push(now - last); last = now; resolve(); }));
  s.scrollTop = 0;
  await frame();
  while (s.scrollTop + s.clientHeight < s.scrollHeight - 2) { s.scrollTop += step; await frame(); }
  while (s.scrollTop > 0) { s.scrollTop -= step; await frame(); }
  return frames.slice(1);
})`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'search-bench-'));
  const dist = path.join(work, 'app');
  const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    await buildWeb({ origin: server.url, outputDir: dist, cwd: ROOT });
    for (let page = 1; page <= PAGES + 1; page += 1) server.setFixture('GET', `${SEARCH_PATH}?page=${page}`, resultPage(page));
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true');` });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // The home search bar opens the search record page, whose "搜索" opens the result list on all platforms.
    await page.getByText('搜索商品名或粘贴宝贝标题').first().click({ timeout: 60000 });
    await page.getByPlaceholder('搜索商品名或粘贴宝贝标题').fill('保暖', { timeout: 30000 });
    await page.getByText('搜索', { exact: true }).click();
    await page.waitForSelector(CARD, { timeout: 60000 });

    await loadUntil(page, server, FIRST_COUNT_AT);
    const rowsAt100 = await page.locator(CARD).count();
    const started = Date.now();
    await loadUntil(page, server, GOODS);
    const loadSeconds = (Date.now() - started) / 1000;
    const rowsAt5000 = await page.locator(CARD).count();
    const goods = await loadedGoods(server);

    const frames = await page.evaluate(`${TIMED_SCROLL}(400)`);
    const frameMs = median(frames);
    const ratio = rowsAt5000 / Math.max(rowsAt100, 1);
    console.log(`goods loaded:              ${goods} in ${PAGES} pages (${loadSeconds.toFixed(1)} s of scrolling)`);
    console.log(`cards in the document:     ${rowsAt100} at ${FIRST_COUNT_AT} goods, ${rowsAt5000} at ${GOODS} goods (ratio ${ratio.toFixed(2)}, target <= ${ROW_RATIO_TARGET})`);
    console.log(`frame time, end and back:  median ${frameMs.toFixed(1)} ms of ${frames.length} frames (target < ${FRAME_TARGET_MS} ms)`);
    if (goods < GOODS || ratio > ROW_RATIO_TARGET || !(frameMs < FRAME_TARGET_MS)) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
