'use strict';

/**
 * A coupon-data goods list of 10,000 items of 40 keys, many of which the goods record does not
 * read, decoded item by item with DetailModel.fromJson beside JSON.parse of the same text, with
 * the app compiled for one platform as its release build is: `node bench/decode/coupon_goods.js
 * ios` (or web). Two forms of the list: as the maker's server sends it (its own goods keys and
 * the coupon-data service's extras) and as the coupon-data service sends it. Warm-up, then
 * rounds; the medians count. The target is a ratio decode / parse of at most 0.5 for each.
 */
const { compileAppFor } = require('./metro_babel');

const platform = process.argv[2] ?? 'ios';
compileAppFor(platform);
const { DetailModel } = require('../../src/models/public_module/detail_model');
const { makerGoods } = require('./maker_goods');
const { median, timed } = require('./timing');

const GOODS = 10000;
const WARM_UP = 5;
const ROUNDS = 15;
const TARGET = 0.5;

/** An item as the coupon-data service sends it. */
function serviceItem(index) {
  const id = String(600000000000 + index);
  const seller = String(2200000000 + index);
  return {
    product_id: String(40000000 + index),
    itemid: id,
    seller_id: seller,
    itemshorttitle: `纯棉短袖T恤 ${index}`,
    itemtitle: `夏季新款纯棉短袖T恤男士宽松百搭潮流上衣 ${index}`,
    itemdesc: '柔软透气，四季可穿，百搭不挑人',
    itemprice: '89.00',
    itemsale: String(1000 + (index % 5000)),
    itemsale2: String(index % 300),
    todaysale: String(index % 100),
    itempic: `https://img.example.com/bao/uploaded/${id}.jpg`,
    itempic_copy: `https://img.example.com/bao/uploaded/${id}_copy.jpg`,
    taobao_image: [1, 2, 3].map((n) => `https://img.example.com/bao/uploaded/${id}_${n}.jpg`).join(','),
    fqcat: String(index % 16),
    itemendprice: '59.00',
    shoptype: index % 2 === 0 ? 'B' : 'C',
    tktype: '营销计划',
    tkrates: '20.50',
    tkmoney: '12.10',
    couponurl: `https://uland.example.com/coupon/edetail?activityId=${index}&itemId=${id}`,
    couponmoney: '30',
    couponsurplus: '800',
    couponreceive: '1200',
    couponnum: '2000',
    couponexplain: '单笔满89元可用',
    couponstarttime: '1767196800',
    couponendtime: '1767801600',
    start_time: '1767196800',
    end_time: '1767801600',
    report_status: '1',
    general_index: '560',
    shopname: '优选旗舰店',
    shopid: String(100000 + index),
    videoid: index % 3 === 0 ? String(300000 + index) : '0',
    activity_type: '普通活动',
    userid: seller,
    sellernick: '优选旗舰店',
    discount: '6.6',
    guide_article: '买一送一 纯棉不起球',
    shop_score: index % 4 === 0 ? null : { desc_score: '4.8', post_score: '4.7', serv_score: '4.8' },
  };
}

/** The same item as the maker's server lists it: its own goods record, with what it keeps of the service's record. */
function serverItem(index) {
  const item = serviceItem(index);
  return {
    ...makerGoods(index),
    itemshorttitle: item.itemshorttitle,
    couponexplain: item.couponexplain,
    couponreceive: item.couponreceive,
    todaysale: item.todaysale,
    general_index: item.general_index,
    discount: item.discount,
  };
}

const FORMS = [
  { name: "the maker's server", item: serverItem, reply: (data) => ({ code: 1001, message: 'ok', data: { list: data, paginate: { total_page: 500, total: 10000, page: 1 } } }), list: (reply) => reply.data.list, options: undefined },
  { name: 'the coupon-data service', item: serviceItem, reply: (data) => ({ code: 1, msg: 'SUCCESS', min_id: 2, data }), list: (reply) => reply.data, options: { platform: 'hdk' } },
];

function replyText(form) {
  const data = [];
  for (let index = 0; index < GOODS; index += 1) data.push(form.item(index));
  return JSON.stringify(form.reply(data));
}

function measure(form) {
  const text = replyText(form);
  const { options } = form;
  const parseTimes = [];
  const decodeTimes = [];
  let decoded = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const parse = timed(() => JSON.parse(text));
    const list = form.list(parse.result);
    const decode = timed(() => {
      const models = [];
      for (const element of list) models.push(DetailModel.fromJson(element, options));
      return models;
    });
    if (round >= WARM_UP) {
      parseTimes.push(parse.ms);
      decodeTimes.push(decode.ms);
    }
    decoded = decode.result;
  }
  // A decoder that skipped its work would look fast: the last item must come out whole.
  const last = decoded[GOODS - 1];
  if (decoded.length !== GOODS || last?.itemId !== String(600000000000 + GOODS - 1) || !(last.images?.length > 1)) {
    throw new Error('the coupon-data goods did not decode');
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  const ratio = decodeMs / parseMs;
  const keys = Object.keys(form.item(0)).length;
  console.log(`coupon-data goods from ${form.name}, compiled for ${platform}: reply ${(text.length / 1e6).toFixed(1)} MB, ${GOODS} items of ${keys} keys`);
  console.log(`  JSON.parse  median ${parseMs.toFixed(2)} ms, DetailModel.fromJson median ${decodeMs.toFixed(2)} ms of ${ROUNDS} rounds`);
  console.log(`  ratio decode / parse: ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(1)})`);
  if (ratio > TARGET) process.exitCode = 1;
}

function main() {
  for (const form of FORMS) measure(form);
}

main();
