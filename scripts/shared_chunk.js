'use strict';

/**
 * Expo's web export moves every module that two lazy chunks share into a "__common" chunk
 * that index.html loads before the app, so the first download would carry all the code the
 * pages' modules share. The app loads that code itself, before any module's chunk (see
 * src/module_loader.ts): after an export, it moves into the chunk of src/chunks/shared_code.ts
 * and index.html no longer names it, so the first download keeps only the first screen's code.
 */
const fs = require('fs');
const path = require('path');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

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
}

if (require.main === module) moveCommonIntoShared(process.argv[2] ?? 'dist');

module.exports = { moveCommonIntoShared };
