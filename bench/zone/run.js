'use strict';

/**
 * The Pinduoduo zone's goods feed with 5,000 goods, loaded page by page (250 pages of 20) in
 * Chromium below the zone's head and tab bar: the goods cards in the document are counted once
 * 100 goods are loaded and once all 5,000 are (the feed is virtualised, so the counts should be
 * of the same order), then the feed is scrolled to its end and back while every frame is timed.
 * The targets: at most 10 times as many cards at 5,000 goods as at 100, and a median frame time
 * under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const GOODS = 5000;
// The zone asks ten a page; the stand-in answers twenty, so 5,000 goods fit its 500 fixtures.
const PAGE_SIZE = 20;
const PAGES = GOODS / PAGE_SIZE;
const GOODS_PATH = '/api/taoke/goods/pddRecommend';

function goodsPage(page) {
  const list = pageRows(page, PAGE_SIZE, GOODS, (index) => ({
    title: `专区商品${index + 1} 家用实惠装`,
    item_id: String(900000 + index),
    type: '3',
    shop_type: '1',
    final_price: '19.90',
    price: '29.90',
    coupon_price: '10',
    commission_rate: '20',
    volume: '32000',
    pic_url: '',
  }));
  return envelope({ list, paginate: { page, total_page: PAGES, total: GOODS } });
}

runListBench({
  name: 'zone',
  list: '[data-testid="zone-feed"]',
  card: '[data-testid^="zone-goods-"]',
  requestPath: GOODS_PATH,
  fixture: goodsPage,
  extraFixtures: [{ method: 'GET', path: `${GOODS_PATH}?is_cate=1`, reply: envelope([{ title: '百货', cat_id: '1', channel_type: '1' }]) }],
  open: (page) => page.goto(`${new URL(page.url()).origin}/pinduoduo_special_page`),
  pageSize: PAGE_SIZE,
  goods: GOODS,
  firstCountAt: 100,
  firstText: '专区商品1 家用',
  lastText: `专区商品${GOODS} 家用`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
