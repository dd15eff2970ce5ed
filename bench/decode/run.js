'use strict';
/* global __dirname */

/**
 * Decoding goods against parsing them: one reply of the maker's server with 10,000 goods is
 * parsed with JSON.parse, then its goods are decoded with DetailModel.fromJson ("self"). Both are
 * timed in the same run (warm-up, then rounds; the median counts) and the ratio decode / parse is
 * printed. The target is a ratio of at most 1.0. Then the account cases, and a coupon-data goods
 * list decoded by the app as compiled for ios and for web (coupon_goods.js, each platform in a
 * process of its own, since a process compiles the app one way).
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { machineLoad } = require('../support/machine_load');
require('../require_ts');
const { DetailModel } = require('../../src/models/public_module/detail_model');

const GOODS = 10000;
const WARM_UP = 5;
const ROUNDS = 15;
const TARGET = 1.0;

function goods(index) {
  return {
    id: index,
    title: `夏季新款纯棉短袖T恤男士宽松百搭潮流上衣 ${index}`,
    item_id: String(600000000000 + index),
    shop_type: index % 2 === 0 ? 'B' : 'C',
    volume: 1000 + (index % 5000),
    price: '89.00',
    final_price: 59.9,
    coupon_price: '30',
    commission_rate: '20.5',
    start_time: '2026-12-01 00:00:00',
    end_time: '2026-12-31 23:59:59',
    pic_url: `https://img.example.com/goods/${index}.jpg`,
    type: '1',
    images: [`https://img.example.com/goods/${index}_1.jpg`, `https://img.example.com/goods/${index}_2.jpg`],
    seller_id: String(2200000 + index),
    shop_title: index % 7 === 0 ? '' : '优选旗舰店',
    shop_name: '优选店',
    introduce: '柔软透气，四季可穿',
    url: `https://uland.example.com/coupon/${index}`,
    link: `https://item.example.com/${index}`,
    video: '',
    commission: '12.28',
    coupon_url: `https://uland.example.com/coupon/${index}`,
    cate_name: '男装',
    status: 1,
    created_at: '2026-11-30 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    count: 0,
    goods_commission: '0',
    total_reward: '0',
    subsidy_amount: null,
    subsidy_ratio: null,
    coupon_remain_quantity: 1200,
    upload_images: index % 3 === 0 ? `https://img.example.com/up/${index}.jpg` : null,
  };
}

function replyText() {
  const list = [];
  for (let index = 0; index < GOODS; index += 1) list.push(goods(index));
  return JSON.stringify({ code: 1001, message: 'ok', data: { list, paginate: { total_page: 1000, total: 100000, page: 1 } } });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(step) {
  const started = process.hrtime.bigint();
  const result = step();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, result };
}

function main() {
  console.log(machineLoad());
  const text = replyText();
  const parseTimes = [];
  const decodeTimes = [];
  let decoded = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const parse = time(() => JSON.parse(text));
    const list = parse.result.data.list;
    const decode = time(() => {
      const models = [];
      for (const element of list) models.push(DetailModel.fromJson(element));
      return models;
    });
    if (round >= WARM_UP) {
      parseTimes.push(parse.ms);
      decodeTimes.push(decode.ms);
    }
    decoded = decode.result.length;
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  const ratio = decodeMs / parseMs;
  console.log(`reply text: ${(text.length / 1e6).toFixed(1)} MB, ${decoded} goods`);
  console.log(`JSON.parse:            median ${parseMs.toFixed(2)} ms of ${ROUNDS} rounds`);
  console.log(`DetailModel.fromJson:  median ${decodeMs.toFixed(2)} ms of ${ROUNDS} rounds`);
  console.log(`ratio decode / parse:  ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(1)})`);
  if (ratio > TARGET) process.exitCode = 1;
}

main();

// The account models' cases (the user record, an order page) run in the same benchmark.
require('./run_account');

for (const platform of ['ios', 'web']) {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'coupon_goods.js'), platform], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
console.log(machineLoad());
