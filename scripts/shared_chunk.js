'use strict';

/**
 * Expo's web export moves every module that two lazy chunks share into a "__common" chunk
 * that index.html loads before the app, so the first download would carry all the code the
 * pages' modules share. The app loads that code itself, before any module's chunk (see
 * src/module_loader.ts): after an export, it moves into the chunk of src/chunks/shared_code.ts
 * and index.html no longer names it, so the first download keeps only the first screen's code.
 * The scripts it changes get the names of their new content, as the export names its scripts.
 */
const fs = require('fs');
const path = require('path');
const { contentName } = require('./content_name');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * Gives every changed script the name of its new content, and every script or page that names
 * it the new name, until no name changes: a host may keep content-named files for good.
 */
function renameChanged(scriptsDir, indexPath, changed) {
  let pending = [...changed];
  while (pending.length > 0) {
    const renamed = new Map();
    for (const name of pending) {
      const source = fs.readFileSync(path.join(scriptsDir, name), 'utf8');
      const next = contentName(name, source);
      if (next === name) continue;
      fs.renameSync(path.join(scriptsDir, name), path.join(scriptsDir, next));
      fs.rmSync(path.join(scriptsDir, `${name}.map`), { force: true });
      renamed.set(name, next);
    }
    pending = [];
    for (const file of [indexPath, ...fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js')).map((name) => path.join(scriptsDir, name))]) {
      const text = fs.readFileSync(file, 'utf8');
      let updated = text;
      for (const [from, to] of renamed) updated = updated.split(from).join(to);
      if (updated === text) continue;
      fs.writeFileSync(file, updated);
      if (file !== indexPath) pending.push(path.basename(file));
    }
  }
}

function moveCommonIntoShared(outputDir) {
  const scriptsDir = path.join(outputDir, SCRIPTS);
  const names = fs.readdirSync(scriptsDir);
  const common = names.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const shared = names.find((name) => /^shared_code-[0-9a-f]+\.js$/.test(name));
  if (common === undefined) return;
  if (shared === undefined) throw new Error('the export has shared code but no chunk of src/chunks/shared_code.ts');
  const indexPath = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const tag = new RegExp(`<script[^>]*src="[^"]*/${common.replace(/\./g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`index.html does not name ${common}`);
  const sharedPath = path.join(scriptsDir, shared);
  const commonPath = path.join(scriptsDir, common);
  fs.writeFileSync(sharedPath, `${fs.readFileSync(commonPath, 'utf8')}\n${fs.readFileSync(sharedPath, 'utf8')}`);
  fs.rmSync(commonPath);
  fs.rmSync(`${commonPath}.map`, { force: true });
  fs.writeFileSync(indexPath, html.replace(tag, ''));
  renameChanged(scriptsDir, indexPath, [shared]);
}

if (require.main === module) moveCommonIntoShared(process.argv[2] ?? 'dist');

module.exports = { moveCommonIntoShared, SCRIPTS };
