'use strict';
/* global __dirname */

/**
 * Lets a Node benchmark require the app's TypeScript as a release build for one platform gets
 * it: each .ts file of the repository is compiled with the project's Babel config, called the way
 * Metro's Babel transformer calls it for a production bundle (the same caller fields, Hermes as the
 * phones' engine, BABEL_ENV production), then run as the CommonJS Babel makes of it.
 */
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..', '..');
const PLATFORMS = ['ios', 'android', 'web'];

function metroCaller(platform) {
  return {
    name: 'metro',
    bundler: 'metro',
    platform,
    isServer: false,
    isReactServer: false,
    baseUrl: '',
    routerRoot: 'app',
    isDev: false,
    // An Expo release build names the engine for the phones only.
    engine: platform === 'web' ? undefined : 'hermes',
    projectRoot: root,
    isNodeModule: false,
    isHMREnabled: true,
    metroSourceType: 'module',
    supportsStaticESM: false,
  };
}

/** From now on, the app's .ts files required in this process are compiled for `platform`. */
function compileAppFor(platform) {
  if (!PLATFORMS.includes(platform)) throw new Error(`no such platform: ${platform}`);
  process.env.BABEL_ENV = 'production';
  const caller = metroCaller(platform);
  require.extensions['.ts'] = (module, filename) => {
    if (!filename.startsWith(root) || filename.includes(`${path.sep}node_modules${path.sep}`)) {
      throw new Error(`only the app's own TypeScript can be required: ${filename}`);
    }
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      cwd: root,
      root,
      babelrc: false,
      configFile: path.join(root, 'babel.config.js'),
      sourceType: 'unambiguous',
      caller,
    });
    module._compile(code, filename);
  };
}

module.exports = { compileAppFor };
