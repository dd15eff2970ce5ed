'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** A file's size as a server that compresses its replies sends it. */
function gzipBytes(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

/**
 * The sizes of a web export's scripts: the first download is what index.html loads itself
 * (the page and every script it names), raw and each file compressed; the chunks are every
 * script of the export.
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
  const firstFiles = ['index.html', ...named].map((file) => path.join(distDir, file));
  const firstDownload = firstFiles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const firstDownloadGzip = firstFiles.reduce((sum, file) => sum + gzipBytes(file), 0);
  return { firstDownload, firstDownloadGzip, firstScripts: named.map((file) => path.basename(file)), chunks };
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

module.exports = { exportSizes, kb };
