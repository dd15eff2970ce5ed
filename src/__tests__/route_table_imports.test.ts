import { readFileSync, readdirSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '..');
const ROUTE_TABLE = ['routes', 'routes_map'].map((name) => join(SRC, name));
const FOLDERS = ['pages', 'utils', 'widget', 'dialogs'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a file names in an import, export-from, import() or require. */
function importedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((m) => m[1]);
  return specifiers.filter((s) => s.startsWith('.')).map((s) => resolve(dirname(file), s).replace(/\.tsx?$/, ''));
}

export function routeTableImporters(folders: readonly string[]): string[] {
  return folders
    .flatMap((folder) => sourceFiles(join(SRC, folder)))
    .filter((file) => importedPaths(file).some((path) => ROUTE_TABLE.includes(path)))
    .map((file) => relative(SRC, file));
}

describe('the route table', () => {
  test('no page, helper, widget or dialog imports it (it imports every page)', () => {
    expect(routeTableImporters(FOLDERS)).toEqual([]);
  });
});
