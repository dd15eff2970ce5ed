'use strict';
/* global __dirname */

/**
 * Lets a Node benchmark require the app's TypeScript sources: each .ts file of the repository
 * (not node_modules) is stripped of its types and turned into CommonJS by Babel when required.
 */
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..');

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
}

require.extensions['.ts'] = (module, filename) => {
  if (!filename.startsWith(root) || filename.includes(`${path.sep}node_modules${path.sep}`)) {
    throw new Error(`only the app's own TypeScript can be required: ${filename}`);
  }
  compile(module, filename);
};
