'use strict';
/* global __dirname */

/**
 * Decoding as the web build runs it: the stand-in export is opened in Chromium and its own goods
 * records decode there, in the bundle's form (Metro's module table, its inlined requires, the
 * minifier's output), beside JSON.parse of the same text in the same page. Two replies: the one of
 * bench/decode/run.js (10,000 goods of the maker's server, DetailModel) and the demo feed's own
 * pages (index/get_goods_list, GoodsModel, as the home feed gets them). Warm-up, then rounds; the
 * medians count. The target is a ratio decode / parse of at most 0.5 for each.
 *
 *   node bench/decode/in_browser.js
 *   BENCH_REUSE_BUILD=1 node bench/decode/in_browser.js   reuse the last build of this bench
 */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_FLAGS, chromiumPath } = require('../../e2e/support/chromium');
const { makeCatalogue } = require('../../fixtures/demo/catalogue');
const { homeLayout } = require('../../fixtures/demo/areas/home_layout');
const { serveKeptBuild } = require('../support/kept_build');
const { machineLoad } = require('../support/machine_load');
const { makerGoods } = require('./maker_goods');

const ROOT = path.join(__dirname, '..', '..');
const KEPT_BUILD = path.join(ROOT, '.expo', 'bench-decode');
const FEED_PATH = '/api/index/get_goods_list';
const GOODS = 10000;
const TARGET = 0.5;

/**
 * The id under which the export's bundle defines the module that exports `name`: Metro writes
 * each module as `__d(function (g, r, i, a, m, e, d) { ... e.Name = void 0 ... }, id, [deps])`.
 */
function moduleIdExporting(dir, name) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const declared = new RegExp(`[,;{]\\s*[\\w$]+\\.${name}\\s*=\\s*(?:[\\w$]+\\.[\\w$]+\\s*=\\s*)*void 0`);
  for (const file of fs.readdirSync(scripts).filter((entry) => entry.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(scripts, file), 'utf8');
    const found = declared.exec(code);
    if (!found) continue;
    const next = code.indexOf('__d(', found.index);
    const own = code.slice(found.index, next < 0 ? code.length : next);
    const ends = [...own.matchAll(/\},\s*(\d+)\s*,\s*\[[\d,\s]*\]/g)];
    if (ends.length > 0) return Number(ends[ends.length - 1][1]);
  }
  throw new Error(`no module of the export declares ${name}`);
}

/** The demo feed's pages as the stand-in sends them, up to the first page that is not full. */
async function feedReplies(origin) {
  const texts = [];
  for (let page = 1; page < 100; page += 1) {
    const text = await (await fetch(`${origin}${FEED_PATH}?page=${page}`)).text();
    const { data } = JSON.parse(text);
    if (data.length > 0) texts.push(text);
    if (data.length < 20) return texts;
  }
  throw new Error('the demo feed did not end');
}

/**
 * Runs in the page: each round parses the texts `repeat` times with JSON.parse, then decodes every
 * goods of the parsed lists with the model `repeat` times. Resolves with the medians and the last
 * goods decoded.
 */
function timeInPage({ moduleId, model, texts, listKey, repeat, warmUp, rounds }) {
  const Model = globalThis.__r(moduleId)[model];
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const parseTimes = [];
  const decodeTimes = [];
  let last;
  for (let round = 0; round < warmUp + rounds; round += 1) {
    let lists = [];
    const parseStart = performance.now();
    for (let time = 0; time < repeat; time += 1) lists = texts.map((text) => JSON.parse(text));
    const parseMs = performance.now() - parseStart;
    const decodeStart = performance.now();
    const decoded = [];
    for (let time = 0; time < repeat; time += 1) {
      for (const reply of lists) for (const goods of listKey ? reply.data[listKey] : reply.data) decoded.push(Model.fromJson(goods));
    }
    const decodeMs = performance.now() - decodeStart;
    if (round >= warmUp) {
      parseTimes.push(parseMs);
      decodeTimes.push(decodeMs);
    }
    last = { count: decoded.length, itemId: decoded[decoded.length - 1].itemId ?? decoded[decoded.length - 1].itemid };
  }
  return { parseMs: median(parseTimes), decodeMs: median(decodeTimes), last };
}

async function measure(page, { name, moduleId, model, texts, listKey, repeat, lastItemId }) {
  const result = await page.evaluate(timeInPage, { moduleId, model, texts, listKey, repeat, warmUp: 5, rounds: 15 });
  // A decoder that skipped its work would look fast: the last goods must come out whole.
  if (result.last.itemId !== lastItemId) throw new Error(`${name}: the last goods decoded as ${result.last.itemId}, not ${lastItemId}`);
  const ratio = result.decodeMs / result.parseMs;
  const size = texts.reduce((sum, text) => sum + text.length, 0);
  const times = repeat > 1 ? ` x ${repeat}` : '';
  console.log(`${name}: ${texts.length} ${texts.length > 1 ? 'replies' : 'reply'} of ${(size / 1e3).toFixed(0)} kB${times}, ${result.last.count / repeat} goods`);
  console.log(`  JSON.parse  median ${result.parseMs.toFixed(2)} ms, ${model}.fromJson median ${result.decodeMs.toFixed(2)} ms`);
  console.log(`  ratio decode / parse: ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(1)})`);
  return ratio <= TARGET;
}

async function main() {
  console.log(machineLoad());
  const catalogue = makeCatalogue({});
  const feedGoods = catalogue.find({ type: '1', sort: 2 });
  const topText = homeLayout(catalogue, '').data.info.find((module) => module.mode_id === 3).extend_info[0].name;
  const server = await serveKeptBuild({ dir: KEPT_BUILD, demo: true, root: ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  let ok = true;
  try {
    const list = [];
    for (let index = 0; index < GOODS; index += 1) list.push(makerGoods(index));
    const benchReply = JSON.stringify({ code: 1001, message: 'ok', data: { list, paginate: { total_page: 1000, total: 100000, page: 1 } } });
    const feed = await feedReplies(server.url);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript({ content: `localStorage.setItem('APP_START_USE', 'true');` });
    const page = await context.newPage();
    // The home has shown its layout and got its feed: the app's own modules are loaded.
    const feedAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === FEED_PATH, { timeout: 60000 });
    await page.goto(`${server.url}/`);
    await page.getByText(topText).first().waitFor({ timeout: 60000 });
    await feedAnswered;
    const cases = [
      { name: "the maker's goods (bench/decode/run.js)", moduleId: moduleIdExporting(KEPT_BUILD, 'DetailModel'), model: 'DetailModel', texts: [benchReply], listKey: 'list', repeat: 1, lastItemId: String(600000000000 + GOODS - 1) },
      { name: "the demo feed's pages", moduleId: moduleIdExporting(KEPT_BUILD, 'GoodsModel'), model: 'GoodsModel', texts: feed, listKey: null, repeat: 50, lastItemId: feedGoods[feedGoods.length - 1].id },
    ];
    for (const benchCase of cases) if (!(await measure(page, benchCase))) ok = false;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(machineLoad());
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
