import { relative } from 'path';
import { SRC, loadedWith, srcPath } from '../testing/import_graph';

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
