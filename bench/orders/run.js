'use strict';

/**
 * The order list with 3,000 orders, loaded page by page (150 pages of 20) in Chromium: the order
 * cards in the document are counted once 100 orders are loaded and once all 3,000 are (the list
 * is virtualised, so the counts should be of the same order), then the list is scrolled to its
 * end and back while every frame is timed. The targets: at most 10 times as many cards at 3,000
 * orders as at 100, and a median frame time under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const ORDERS = 3000;
const PAGE_SIZE = 20;
const PAGES = ORDERS / PAGE_SIZE;

function orderPage(page) {
  const list = pageRows(page, PAGE_SIZE, ORDERS, (index) => {
    const number = index + 1;
    return {
      type: String([1, 2, 3, 4, 6][number % 5]),
      user_id: 10086,
      shopname: '岚果旗舰店',
      ordernum: `20261227${String(number).padStart(8, '0')}`,
      title: `订单商品${number} 冬季加厚保暖`,
      itemid: String(800000 + number),
      pic_url: '',
      count: 1,
      price: '99.00',
      final_price: '79.00',
      status: String((number % 4) + 1),
      shop_type: '1',
      order_status: 0,
      created_at: '2026-12-20 10:00:00',
      rebate_at: '2027-01-05 10:00:00',
      commission: '3.20',
      nickname: '演示用户',
      subsidy_amount: number % 3 === 0 ? '2.00' : '0',
      subsidy_ratio: '50',
    };
  });
  return envelope({ list, total_income: '0', paginate: { page, total_page: PAGES + 1, total: ORDERS } });
}

/** Signs a user in as the app stores one, then opens the order list by its address. */
async function openOrders(page) {
  const user = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, ratio: '0.6' };
  await page.evaluate((record) => {
    localStorage.setItem('USER_TOKEN', JSON.stringify('bench-token'));
    localStorage.setItem('USER_INFO_MODEL', JSON.stringify(record));
  }, user);
  await page.goto(new URL('/order_list_page', page.url()).href);
}

runListBench({
  name: 'orders',
  list: '[data-testid="order-list"]',
  card: '[data-testid="order-card"]',
  requestPath: '/api/users/orders/index',
  fixture: orderPage,
  open: openOrders,
  pageSize: PAGE_SIZE,
  goods: ORDERS,
  firstCountAt: 100,
  firstText: '订单商品1 冬季',
  lastText: `订单商品${ORDERS} 冬季`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
