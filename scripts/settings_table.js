'use strict';
/* global __dirname */

/**
 * Prints the settings of src/configs/settings.ts as the Markdown table of README.md:
 * `node scripts/settings_table.js`, then paste it over the table there.
 */
const fs = require('fs');
const path = require('path');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const SETTING =
  /\/\*\*\s*((?:(?!\*\/)[\s\S])*?)\s*\*\/\s*\w+:\s*\w+\(\s*process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*('(?:[^'\\]|\\.)*'|[^)]+?)\s*\)/g;

function settingsRows(source) {
  return [...source.matchAll(SETTING)].map(([, doc, name, fallback]) => {
    const quoted = /^'(.*)'$/s.exec(fallback);
    const value = quoted ? quoted[1] : fallback;
    return {
      name,
      meaning: doc.replace(/\s*\n\s*\*?\s*/g, ' ').trim(),
      fallback: value,
    };
  });
}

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
