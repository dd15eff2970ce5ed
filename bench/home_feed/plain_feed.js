'use strict';

/**
 * The floor of the home feed's scroll: a plain page of the same goods cards (their pictures and
 * texts, two to a row, at the app's sizes) under a block as high as the app's layout modules,
 * drawn once by the browser with no script. Scrolled the same way as the app, it shows what the
 * browser itself costs for these pictures and texts on this machine in this run.
 */

const CARD_WIDTH = 169;
const CARD_HEIGHT = 282;
const ROW_GAP = 7;
const PICTURE_HEIGHT = 169;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);
}

function card(goods, origin) {
  const picture = `${origin}${goods.pictures[0]}`;
  const badge = goods.shopType === 'B' ? '天猫' : '淘宝';
  const coupon = Number(goods.coupon) > 0 ? `<span class="coupon">${escapeHtml(goods.coupon)}元券</span>` : '';
  return (
    `<div class="card"><img src="${escapeHtml(picture)}" loading="lazy" alt="">` +
    `<div class="text"><div class="title"><span class="badge">${badge}</span>${escapeHtml(goods.title)}</div>` +
    `<div class="shop"><i></i>${escapeHtml(goods.shopName)}</div>` +
    `<div class="price"><b>￥<em>${escapeHtml(goods.finalPrice)}</em></b>  <s>￥${escapeHtml(goods.price)}</s></div>` +
    `<div class="sold">已售${escapeHtml(goods.sales)}</div><div class="tags">${coupon}</div></div></div>`
  );
}

/**
 * The page's HTML: `goods` (catalogue records) below a block that makes the whole as high as
 * `scrollHeight` (the app's feed), in a scroller with the test id `testId`.
 */
function plainFeedPage({ goods, origin, scrollHeight, testId }) {
  const topHeight = Math.max(0, scrollHeight - Math.ceil(goods.length / 2) * (CARD_HEIGHT + ROW_GAP));
  const rows = [];
  for (let first = 0; first < goods.length; first += 2) rows.push(`<div class="row">${goods.slice(first, first + 2).map((item) => card(item, origin)).join('')}</div>`);
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><style>
html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
#feed { height: 100%; overflow-y: auto; background: #f5f5f5; }
.top { height: ${topHeight}px; background: #fff; }
.row { display: flex; justify-content: space-between; height: ${CARD_HEIGHT}px; margin-bottom: ${ROW_GAP}px; }
.card { width: ${CARD_WIDTH}px; height: ${CARD_HEIGHT}px; background: #fff; border-radius: 8px; overflow: hidden; display: flex; flex-direction: column; }
.card:first-child { margin-left: 15px; } .card:last-child { margin-right: 15px; }
.card img { width: ${CARD_WIDTH}px; height: ${PICTURE_HEIGHT}px; object-fit: cover; display: block; }
.text { flex: 1; padding: 0 8px; display: flex; flex-direction: column; justify-content: space-between; }
.title { height: 35px; font-size: 13px; font-weight: bold; color: #333; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
.badge { display: inline-block; height: 15px; padding: 0 3px; margin-right: 3px; border-radius: 3px; background: #ff510c; color: #fff; font-size: 10px; }
.shop { height: 15px; font-size: 11px; color: #999; white-space: nowrap; overflow: hidden; }
.shop i { display: inline-block; width: 11px; height: 11px; margin-right: 5px; background: #999; border-radius: 1px; }
.price { height: 20px; font-size: 12px; white-space: nowrap; } .price b { color: #f23030; } .price em { font-style: normal; font-size: 20px; }
.price s { color: #999; }
.sold { height: 16px; font-size: 11px; color: #999; }
.tags { height: 25px; display: flex; align-items: center; }
.coupon { height: 17px; padding: 0 3px; border-radius: 3px; background: #f23030; color: #fff; font-size: 10px; font-weight: bold; }
</style></head><body><div id="feed" data-testid="${testId}"><div class="top"></div>${rows.join('')}</div></body></html>`;
}

module.exports = { plainFeedPage };
