'use strict';

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

/**
 * The Node environment, telling the tests which test is running and whether it has
 * failed, so that the app harness can save screenshots of a failed test's apps.
 */
class E2eEnvironment extends NodeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') {
      this.global.__e2eCurrentTest = { name: fullName(event.test), failed: false };
    } else if (event.name === 'test_fn_failure' && this.global.__e2eCurrentTest) {
      this.global.__e2eCurrentTest.failed = true;
    }
  }
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

module.exports = E2eEnvironment;
