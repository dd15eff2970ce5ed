'use strict';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `step` once: how long it took and what it gave. */
function timed(step) {
  const started = process.hrtime.bigint();
  const result = step();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, result };
}

module.exports = { median, timed };
