import { relative } from 'path';
import { SRC, importedFiles, loadedWith, srcPath } from '../testing/import_graph';

// What index.ts loads with it is the first download; every other page comes with its module's chunk.
const firstDownload = [...loadedWith(srcPath('..', 'index.ts'))].map((file) => relative(SRC, file));

describe('the first download', () => {
  test('holds the tab frame and no module chunk, so a page added to a module does not make it grow', () => {
    expect(firstDownload).toContain('pages/main_module/tabs_page/page.ts');
    expect(firstDownload.filter((file) => file.startsWith('chunks/'))).toEqual([]);
  });

  test('holds no page but the tab frame', () => {
    const pages = firstDownload.filter((file) => /^pages\/.*\/page\.tsx?$/.test(file));
    expect(pages).toEqual(['pages/main_module/tabs_page/page.ts']);
  });
});

/** Every source file the app can load from `entry`, chunks included, without passing through `avoided`. */
function reachable(entry: string, avoided: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const next of importedFiles(file, { dynamic: true })) {
      if (next === avoided || seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

const isDemoCode = (file: string) => /^(platform\/demo\/|dialogs\/demo_)/.test(relative(SRC, file));

test('the demo SDKs come only with their own chunk, which a stand-in build alone asks for (scripts/__tests__/demo_sdks_build.test.ts)', () => {
  const demoChunk = srcPath('chunks', 'demo_sdks.ts');
  expect([...reachable(demoChunk, '')].filter(isDemoCode).length).toBeGreaterThan(0);
  expect([...reachable(srcPath('..', 'index.ts'), demoChunk)].filter(isDemoCode)).toEqual([]);
});
