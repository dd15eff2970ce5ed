'use strict';
/* global __dirname */

/**
 * Decoding goods against parsing them: one reply of the maker's server with 10,000 goods is
 * parsed with JSON.parse, then its goods are decoded with DetailModel.fromJson ("self"). Both are
 * timed in the same run (warm-up, then rounds; the median counts) and the ratio decode / parse is
 * printed. The target is a ratio of at most 1.0. Then the account cases, a coupon-data goods
 * list decoded by the app as compiled for ios and for web (coupon_goods.js, each platform in a
 * process of its own, since a process compiles the app one way), and the same reply and the demo
 * feed's pages decoded by the web export in Chromium (in_browser.js).
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { machineLoad } = require('../support/machine_load');
require('../require_ts');
const { makerGoods } = require('./maker_goods');
const { median, timed } = require('./timing');
const { DetailModel } = require('../../src/models/public_module/detail_model');

const GOODS = 10000;
const WARM_UP = 5;
const ROUNDS = 15;
const TARGET = 1.0;


function replyText() {
  const list = [];
  for (let index = 0; index < GOODS; index += 1) list.push(makerGoods(index));
  return JSON.stringify({ code: 1001, message: 'ok', data: { list, paginate: { total_page: 1000, total: 100000, page: 1 } } });
}

function main() {
  console.log(machineLoad());
  const text = replyText();
  const parseTimes = [];
  const decodeTimes = [];
  let decoded = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const parse = timed(() => JSON.parse(text));
    const list = parse.result.data.list;
    const decode = timed(() => {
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

for (const [script, ...args] of [['coupon_goods.js', 'ios'], ['coupon_goods.js', 'web'], ['in_browser.js']]) {
  const run = spawnSync(process.execPath, [path.join(__dirname, script), ...args], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
console.log(machineLoad());
