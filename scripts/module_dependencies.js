'use strict';
/* global __dirname */

/**
 * `node scripts/module_dependencies.js <file>` prints, as JSON, the modules a source file
 * depends on in a production web export, as Metro's own transform (with this project's Metro
 * configuration and the EXPO_PUBLIC_* values of the environment) finds them: what an export
 * would put into the bundle for it.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

async function dependenciesOf(file) {
  const config = require(path.join(ROOT, 'metro.config.js'));
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
  const options = {
    dev: false,
    hot: false,
    minify: false,
    platform: 'web',
    type: 'module',
    inlineRequires: true,
    inlinePlatform: true,
    experimentalImportSupport: false,
    unstable_transformProfile: 'default',
    customTransformOptions: { __proto__: null, environment: 'client' },
    nonInlinedRequires: [],
  };
  const result = await worker.transform({ ...config.transformer, projectRoot: ROOT }, ROOT, file, fs.readFileSync(path.join(ROOT, file)), options);
  return result.dependencies.map((dependency) => dependency.name);
}

if (require.main === module) {
  dependenciesOf(process.argv[2]).then(
    (names) => console.log(JSON.stringify(names)),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { dependenciesOf };
