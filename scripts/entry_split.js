'use strict';

/**
 * The export's entry script carries all the code of the first screen, about 850 KB. A browser
 * fetches a script over one connection and compiles it on one thread while it arrives, so the
 * first screen waits for that one stream. Cut between modules into a few scripts that
 * index.html names in the same place, it comes over several connections and is compiled on
 * several threads at once. Deferred scripts run in the order the page names them, so every
 * module is defined before the entry's run statements at the end of the last script.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { contentName } = require('./content_name');
const { SCRIPTS } = require('./shared_chunk');

/** As many as the connections a browser opens to one host over HTTP/1.1. */
const PARTS = 6;

// Metro writes each module's definition, and each run of a module, as a statement of its own line.
const STATEMENT_START = /\n(?=__[dr]\()/;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=\S*\s*$/;

/**
 * The entry's statements, in their order, as at most `count` scripts of about the same size;
 * the statements that run modules stay together at the end of the last.
 */
function cutStatements(source, count) {
  const statements = source.split(STATEMENT_START);
  const firstRun = statements.findIndex((statement) => statement.startsWith('__r('));
  if (firstRun < 0) throw new Error('the entry script runs no module');
  const definitions = statements.slice(0, firstRun);
  const total = definitions.reduce((sum, statement) => sum + statement.length, 0);
  const parts = [];
  let part = [];
  let size = 0;
  definitions.forEach((statement, index) => {
    part.push(statement);
    size += statement.length;
    const last = index === definitions.length - 1;
    if (!last && parts.length < count - 1 && size >= (total * (parts.length + 1)) / count) {
      parts.push(part);
      part = [];
    }
  });
  parts.push([...part, ...statements.slice(firstRun)]);
  return parts.map((statements) => statements.join('\n'));
}

/** Splits the last script index.html names, the entry, into scripts named for their content. */
function splitEntryScript(outputDir, count = PARTS) {
  const scriptsDir = path.join(outputDir, SCRIPTS);
  const indexPath = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"[^>]*><\/script>/g)];
  const entryTag = tags.at(-1);
  if (entryTag === undefined) throw new Error('index.html names no script');
  const [tag, entry] = entryTag;
  const entryPath = path.join(scriptsDir, entry);
  const parts = cutStatements(fs.readFileSync(entryPath, 'utf8').replace(SOURCE_MAP_COMMENT, ''), count);
  const names = parts.map((source) => {
    const name = contentName(entry, source);
    try {
      new vm.Script(source, { filename: name });
    } catch (error) {
      throw new Error(`the entry script does not split between its modules: ${error.message}`);
    }
    return name;
  });
  fs.rmSync(entryPath);
  fs.rmSync(`${entryPath}.map`, { force: true });
  parts.forEach((source, index) => fs.writeFileSync(path.join(scriptsDir, names[index]), source));
  fs.writeFileSync(indexPath, html.replace(tag, () => names.map((name) => tag.replace(entry, name)).join('')));
}

module.exports = { splitEntryScript };
