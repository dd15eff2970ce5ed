'use strict';

/**
 * Decoding the account models against parsing them, case by case (account_cases.js): each round
 * parses the reply text with JSON.parse and decodes the parsed "data" with the case's model, both
 * `repeat` times; warm-up, then rounds, the median counts. The target is a ratio decode / parse
 * of at most 1.0 for every case.
 */
const cases = require('./account_cases');

const WARM_UP = 10;
const ROUNDS = 25;
const TARGET = 1.0;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function elapsedMs(step) {
  const started = process.hrtime.bigint();
  step();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function measure(benchCase) {
  const parseTimes = [];
  const decodeTimes = [];
  let decoded;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    let data;
    const parseMs = elapsedMs(() => {
      for (let i = 0; i < benchCase.repeat; i += 1) data = JSON.parse(benchCase.text).data;
    });
    const decodeMs = elapsedMs(() => {
      for (let i = 0; i < benchCase.repeat; i += 1) decoded = benchCase.decode(data);
    });
    if (round >= WARM_UP) {
      parseTimes.push(parseMs);
      decodeTimes.push(decodeMs);
    }
  }
  if (decoded === undefined) throw new Error(`${benchCase.name} decoded nothing`);
  return { parseMs: median(parseTimes), decodeMs: median(decodeTimes) };
}

function main() {
  let failed = false;
  for (const benchCase of cases) {
    const { parseMs, decodeMs } = measure(benchCase);
    const ratio = decodeMs / parseMs;
    const times = benchCase.repeat > 1 ? ` x ${benchCase.repeat}` : '';
    console.log(`${benchCase.name}: reply ${(benchCase.text.length / 1e3).toFixed(1)} kB${times}`);
    console.log(`  JSON.parse  median ${parseMs.toFixed(2)} ms, decode median ${decodeMs.toFixed(2)} ms of ${ROUNDS} rounds`);
    console.log(`  ratio decode / parse: ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(1)})`);
    if (ratio > TARGET) failed = true;
  }
  if (failed) process.exitCode = 1;
}

main();
