'use strict';

/**
 * The search result list with 5,000 goods, loaded page by page (500 pages of 10) in Chromium:
 * the goods cards in the document are counted once 100 goods are loaded and once all 5,000 are
 * (the list is virtualised, so the counts should be of the same order), then the list is
 * scrolled to its end and back while every frame is timed. The targets: at most 10 times as many
 * cards at 5,000 goods as at 100, and a median frame time under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const GOODS = 5000;
const PAGE_SIZE = 10;
const PAGES = GOODS / PAGE_SIZE;

function resultPage(page) {
  const list = pageRows(page, PAGE_SIZE, GOODS, (index) => ({
    title: `搜索商品${index + 1} 冬季加厚保暖`,
    item_id: String(700000 + index),
    type: '1',
    shop_type: index % 2 ? '2' : '1',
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

async function openSearch(page) {
  // The home search bar opens the search record page, whose "搜索" opens the result list on all platforms.
  await page.getByText('搜索商品名或粘贴宝贝标题').first().click({ timeout: 60000 });
  await page.getByPlaceholder('搜索商品名或粘贴宝贝标题').fill('保暖', { timeout: 30000 });
  await page.getByText('搜索', { exact: true }).click();
}

runListBench({
  name: 'search',
  list: '[data-testid="search-result-list"]',
  card: '[data-testid^="goods-card-"]',
  requestPath: '/api/taoke/goods/search',
  fixture: resultPage,
  open: openSearch,
  pageSize: PAGE_SIZE,
  goods: GOODS,
  firstCountAt: 100,
  firstText: '搜索商品1 冬季',
  lastText: `搜索商品${GOODS} 冬季`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
