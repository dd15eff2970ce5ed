/*
 * Checks that the `__common` script of an export is moved into the `shared_code` chunk, so that
 * the page no longer loads it at the start. Each test writes a small export whose scripts are
 * short texts, runs `moveCommonIntoShared` on it and compares the folder and index.html. The texts
 * are never run; only their content, their names and the references between them count.
 */
import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { moveCommonIntoShared } from '../shared_chunk';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const named = (name: string, source: string) => `${name}-${md5(source)}.js`;

/**
 * `files` maps names to contents and is written to disk; `loaded` names the scripts that
 * index.html loads, in order. A chunk fetched later, such as `home`, is in the first only.
 */
function exportWith(files: Record<string, string>, loaded: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, SCRIPTS, name), source);
  writeFileSync(join(dir, 'index.html'), `<body><div id="root"></div>${loaded.map(tag).join('')}</body>`);
  return dir;
}

describe('moving the modules shared code off the first download', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the common chunk goes ahead of the shared-code chunk; the changed scripts get the names of their content', () => {
    const runtime = named('__expo-metro-runtime', 'runtime');
    const common = named('__common', '__d(common)');
    const shared = named('shared_code', '__d(shared)');
    const home = named('home_module', '__d(home)');
    // The entry holds the names of the chunks it can fetch. Renaming the shared chunk therefore
    // changes the entry's content, which in turn gives the entry a new name.
    const entry = named('index', `entry paths {"s":"/${shared}","h":"/${home}"}`);
    dir = exportWith(
      { [runtime]: 'runtime', [common]: '__d(common)', [shared]: '__d(shared)', [home]: '__d(home)', [entry]: `entry paths {"s":"/${shared}","h":"/${home}"}` },
      [runtime, common, entry],
    );
    moveCommonIntoShared(dir);

    // The expected names are worked out in the order the changes depend on: the merged chunk
    // first, then the entry that mentions it.
    const newShared = named('shared_code', '__d(common)\n__d(shared)');
    const entrySource = `entry paths {"s":"/${newShared}","h":"/${home}"}`;
    const newEntry = named('index', entrySource);
    // The full listing also proves that the old common, shared and entry scripts are gone. Both
    // sides are sorted, as only the set of names matters.
    expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual([runtime, home, newEntry, newShared].sort());
    expect(readFileSync(join(dir, SCRIPTS, newShared), 'utf8')).toBe('__d(common)\n__d(shared)');
    expect(readFileSync(join(dir, SCRIPTS, newEntry), 'utf8')).toBe(entrySource);
    // The common script's tag is gone, and the entry's tag has the new name in its old place.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(`<body><div id="root"></div>${tag(runtime)}${tag(newEntry)}</body>`);
  });

  test('an export without shared code stays as it is', () => {
    const entry = named('index', 'entry');
    dir = exportWith({ [entry]: 'entry' }, [entry]);
    moveCommonIntoShared(dir);
    expect(readdirSync(join(dir, SCRIPTS))).toEqual([entry]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(`<body><div id="root"></div>${tag(entry)}</body>`);
  });

  // Here `__common` has no `shared_code` chunk to go into, which has to throw; the export above
  // has neither and passes through unchanged.
  test('shared code without the chunk to carry it fails the build', () => {
    const common = named('__common', '__d(common)');
    const entry = named('index', 'entry');
    dir = exportWith({ [common]: '__d(common)', [entry]: 'entry' }, [common, entry]);
    expect(() => moveCommonIntoShared(dir)).toThrow(/shared_code/);
  });
});
