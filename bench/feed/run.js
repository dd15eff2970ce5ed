'use strict';

/**
 * The home feed with 5,000 goods, loaded page by page (250 pages of 20) in Chromium: the goods
 * cards in the document are counted once 100 goods are loaded and once all 5,000 are (the list
 * is virtualised, so the counts should be of the same order), then the list is scrolled to its
 * end and back while every frame is timed. The targets: at most 10 times as many cards at 5,000
 * goods as at 100, and a median frame time under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const GOODS = 5000;
const PAGE_SIZE = 20;

function feedPage(page) {
  return envelope(
    pageRows(page, PAGE_SIZE, GOODS, (index) => ({
      itemid: String(600000 + index),
      title: `推荐商品${index + 1} 冬季加厚保暖`,
      shop_type: index % 2 ? 'B' : 'C',
      shop_name: '岚果旗舰店',
      item_price: '99.00',
      end_price: '79.00',
      item_sale: '12000',
      image: '',
      rates: '20',
      coupon_money: '20',
      couponstarttime: '1700000000',
      couponendtime: '1900000000',
    })),
  );
}

runListBench({
  name: 'feed',
  list: '[data-testid="home-feed"]',
  card: '[data-testid="home-goods-card"]',
  requestPath: '/api/index/get_goods_list',
  fixture: feedPage,
  // The feed is the home tab's own list: the app opens on it.
  open: async () => undefined,
  pageSize: PAGE_SIZE,
  goods: GOODS,
  firstCountAt: 100,
  firstText: '推荐商品1 冬季',
  lastText: `推荐商品${GOODS} 冬季`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
  slowFrames: true,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
