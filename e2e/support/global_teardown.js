'use strict';

module.exports = async function globalTeardown() {
  const stub = globalThis.__E2E_STUB__;
  if (stub) await stub.close();
};
