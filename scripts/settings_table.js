'use strict';
/* global __dirname */

/**
 * Prints the settings of src/configs/settings.ts as the Markdown table of README.md:
 * `node scripts/settings_table.js`, then paste it over the table there.
 */
const fs = require('fs');
const path = require('path');
const { settingsRows } = require('../plugins/settings_rows');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');

function settingsTable(source) {
  const cell = (text) => text.replace(/\|/g, '\\|');
  const lines = ['| Variable | Meaning | Default |', '|---|---|---|'];
  for (const row of settingsRows(source)) {
    lines.push(`| \`${row.name}\` | ${cell(row.meaning)} | ${row.fallback === '' ? '(none)' : `\`${cell(row.fallback)}\``} |`);
  }
  return lines.join('\n');
}

module.exports = { settingsRows, settingsTable };

if (require.main === module) {
  console.log(settingsTable(fs.readFileSync(SETTINGS_FILE, 'utf8')));
}
