'use strict';

const fs = require('fs');
const path = require('path');

/**
 * The sizes of a web export's scripts: the first download is what index.html loads itself
 * (the page and every script it names), the chunks are every script of the export.
 */
function exportSizes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '').split('?')[0]);
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: fs.statSync(path.join(scriptsDir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  const firstDownload = fs.statSync(path.join(distDir, 'index.html')).size + named.reduce((sum, file) => sum + fs.statSync(path.join(distDir, file)).size, 0);
  return { firstDownload, firstScripts: named.map((file) => path.basename(file)), chunks };
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

module.exports = { exportSizes, kb };
