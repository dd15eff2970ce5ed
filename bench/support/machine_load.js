'use strict';

const os = require('os');

/** The machine's load beside a figure: a busy machine stretches every timing, so a run says how busy it was. */
function machineLoad() {
  const [one, five, fifteen] = os.loadavg().map((value) => value.toFixed(1));
  return `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${os.cpus().length} cores`;
}

module.exports = { machineLoad };
