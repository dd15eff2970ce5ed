'use strict';

/**
 * The fans page with a team of 3,000, loaded page by page (300 pages of 10) in Chromium: the fan
 * rows in the document are counted once 100 fans are loaded and once all 3,000 are (the list is
 * virtualised, so the counts should be of the same order), then the list is scrolled to its end
 * and back while every frame is timed. The targets: at most 10 times as many rows at 3,000 fans
 * as at 100, and a median frame time under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const FANS = 3000;
const PAGE_SIZE = 10;
const PAGES = FANS / PAGE_SIZE;

function fansPage(page) {
  const list = pageRows(page, PAGE_SIZE, FANS, (index) => ({
    id: String(30000 + index),
    nickname: `粉丝${index + 1}号`,
    head_avatar: '',
    parent_remark: '',
    taobao_auth: index % 3 === 0 ? '0' : '1',
    has_order: '1',
    created_at: '2024-03-01 10:00:00',
    last_time: '2024-03-10 08:00:00',
    income_today: '1.20',
    income_6: '8.80',
    income_29: '30.00',
    day_fans: '0',
    month_fans: '2',
  }));
  return envelope({ list, paginate: { page, total_page: PAGES, total: FANS } });
}

runListBench({
  name: 'fans',
  list: '[data-testid="fans-list"]',
  card: '[data-testid^="fan-row-"]',
  requestPath: '/api/users/user/fans_list',
  fixture: fansPage,
  // The team is the signed-in user's: a stored token and record pass the sign-in gate of the address.
  open: async (page) => {
    await page.evaluate(() => {
      localStorage.setItem('USER_TOKEN', JSON.stringify('bench-token'));
      localStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '10086', phone: '13800000000', inviter_id: '10001', fans_total: 3000, wechat: 'wx' }));
    });
    await page.goto(`${new URL(page.url()).origin}/fans_page`);
  },
  pageSize: PAGE_SIZE,
  goods: FANS,
  firstCountAt: 100,
  firstText: '粉丝1号',
  lastText: `粉丝${FANS}号`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
