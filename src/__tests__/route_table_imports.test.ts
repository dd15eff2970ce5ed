/*
 * Walks the source folders, collects what each file imports, dynamic imports included, and expects
 * none of them to name the two route table files, since such an import would close a cycle.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { SRC, importedFiles, srcPath } from '../testing/import_graph';

const ROUTE_TABLE = [srcPath('routes.ts'), srcPath('routes_map.ts')];
const FOLDERS = ['pages', 'ground', 'storage', 'common', 'behaviour', 'widget', 'dialogs'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Test folders are skipped at every depth, so tests may import the table.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the route table', () => {
  test('no page, helper, widget or dialog imports it (it imports every page)', () => {
    const importers = FOLDERS.flatMap((folder) => sourceFiles(srcPath(folder))).filter((file) =>
      importedFiles(file, { dynamic: true }).some((path) => ROUTE_TABLE.includes(path)),
    );
    // Comparing lists instead of a count makes a failure name the files.
    expect(importers.map((file) => relative(SRC, file))).toEqual([]);
  });
});
