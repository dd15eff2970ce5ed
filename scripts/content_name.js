'use strict';

const crypto = require('crypto');

/** A script's name for its content, as the export names it: "<name>-<md5 of the content>.js". */
function contentName(name, source) {
  return name.replace(/-[0-9a-f]{32}\.js$/, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);
}

module.exports = { contentName };
