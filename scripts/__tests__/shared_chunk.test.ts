import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { moveCommonIntoShared } from '../shared_chunk';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

function exportWith(files: Record<string, string>, named: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, SCRIPTS, name), source);
  writeFileSync(join(dir, 'index.html'), `<body><div id="root"></div>${named.map(tag).join('')}</body>`);
  return dir;
}

describe('moving the modules shared code off the first download', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the common chunk goes ahead of the shared-code chunk, and index.html stops loading it', () => {
    dir = exportWith(
      { '__expo-metro-runtime-1a.js': 'runtime', '__common-2b.js': '__d(common)', 'index-3c.js': 'entry', 'shared_code-4d.js': '__d(shared)' },
      ['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js'],
    );
    moveCommonIntoShared(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(`<body><div id="root"></div>${tag('__expo-metro-runtime-1a.js')}${tag('index-3c.js')}</body>`);
    expect(readFileSync(join(dir, SCRIPTS, 'shared_code-4d.js'), 'utf8')).toBe('__d(common)\n__d(shared)');
    expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual(['__expo-metro-runtime-1a.js', 'index-3c.js', 'shared_code-4d.js']);
  });

  test('an export without shared code stays as it is', () => {
    dir = exportWith({ 'index-3c.js': 'entry' }, ['index-3c.js']);
    moveCommonIntoShared(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(`<body><div id="root"></div>${tag('index-3c.js')}</body>`);
  });

  test('shared code without the chunk to carry it fails the build', () => {
    dir = exportWith({ '__common-2b.js': '__d(common)', 'index-3c.js': 'entry' }, ['__common-2b.js', 'index-3c.js']);
    expect(() => moveCommonIntoShared(dir)).toThrow(/shared_code/);
  });
});
