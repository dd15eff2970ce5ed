'use strict';
/* global __dirname */

/**
 * Prints the settings of src/configs/settings.ts as the Markdown table of README.md:
 * `node scripts/settings_table.js`, then paste it over the table there.
 */
const fs = require('fs');
const path = require('path');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'configs', 'settings.ts');
const ENTRY = /process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*('(?:[^'\\]|\\.)*'|[^),]+?)\s*,?\s*\)/g;
const DOC_COMMENT = /\/\*\*((?:(?!\*\/)[\s\S])*)\*\//g;

/** Each setting with the doc comment nearest above it (one comment may serve several) and its default. */
function settingsRows(source) {
  const comments = [...source.matchAll(DOC_COMMENT)].map((match) => ({
    end: match.index + match[0].length,
    text: match[1].replace(/^\s*\*?\s*/gm, ' ').replace(/\s+/g, ' ').trim(),
  }));
  return [...source.matchAll(ENTRY)].map((match) => {
    const [, name, fallback] = match;
    const above = comments.filter((comment) => comment.end <= match.index).pop();
    const quoted = /^'(.*)'$/s.exec(fallback);
    return { name, meaning: above ? above.text : '', fallback: quoted ? quoted[1] : fallback };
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
