'use strict';

const fs = require('fs');

module.exports = async function globalTeardown() {
  const run = globalThis.__E2E_RUN__;
  if (!run) return;
  // The server goes down first, since it serves from the directory deleted next.
  await run.stub.close();
  if (run.ownExport) fs.rmSync(run.ownExport, { recursive: true, force: true });
};
