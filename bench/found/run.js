'use strict';

/**
 * The found search results with 3,000 posts, loaded page by page (300 pages of 10) in Chromium:
 * the post cards in the document are counted once 100 posts are loaded and once all 3,000 are
 * (the list is virtualised, so the counts should be of the same order), then the list is
 * scrolled to its end and back while every frame is timed. The targets: at most 10 times as many
 * cards at 3,000 posts as at 100, and a median frame time under 16 ms.
 */
const { envelope } = require('../../fixtures/server');
const { pageRows, runListBench } = require('../support/list_bench');

const POSTS = 3000;
const PAGE_SIZE = 10;
const PAGES = POSTS / PAGE_SIZE;

function resultPage(page) {
  const list = pageRows(page, PAGE_SIZE, POSTS, (index) => {
    const place = index + 1;
    return {
      id: String(place),
      type: '1',
      material_type: place % 3 === 0 ? '2' : '1',
      good_itemid: String(800000 + place),
      title: `保暖好物${place}`,
      final_price: '79.00',
      price: '99.00',
      coupon_price: '20',
      commission_rate: '20',
      content: `素材${place} 冬季加厚保暖，领券再减20元`,
      custom_show: place % 2 ? `评论${place}` : '',
      images: [],
      is_mp4: '0',
      send_at: '2026-01-02 10:00:00',
      seeding: place % 4 === 0 ? '1' : '0',
      seeding_num: place % 50,
      share_num: place % 70,
    };
  });
  return envelope({ list, paginate: { page, total_page: PAGES, total: POSTS } });
}

async function openResults(page) {
  // The result page sits behind the sign-in gate: a stored user with a phone and an inviter passes it.
  await page.evaluate(() => {
    window.localStorage.setItem('USER_TOKEN', JSON.stringify('bench-token'));
    window.localStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '20001', phone: '13800000000', inviter_id: '10001', ratio: '0.5' }));
  });
  await page.goto(`${new URL(page.url()).origin}/found_search_result_page?text=${encodeURIComponent('保暖')}`);
}

runListBench({
  name: 'found',
  list: '[data-testid="found-search-result"]',
  card: '[data-testid^="material-card-"]',
  requestPath: '/api/basics/Fodder/search',
  fixture: resultPage,
  open: openResults,
  pageSize: PAGE_SIZE,
  goods: POSTS,
  firstCountAt: 100,
  firstText: '素材1 冬季',
  lastText: `素材${POSTS} 冬季`,
  rowRatioTarget: 10,
  frameTargetMs: 16,
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
