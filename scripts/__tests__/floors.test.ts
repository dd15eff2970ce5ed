/*
 * Holds the floors listed in scripts/floors and the source tree to each other: each source file
 * must lie on one floor, and each listed path must exist.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FLOORS } = require('../floors') as { FLOORS: { name: string; paths: string[] }[] };

const ROOT = path.join(__dirname, '..', '..');

/** Every source file under src, tests left out, as "./src/…". */
function sourceFiles(folder = 'src'): string[] {
  return fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(relative);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [`./${relative}`] : [];
  });
}

/**
 * A place is either a file or a folder. The added slash keeps './src/a' from claiming
 * './src/ab.ts', while './src/a/b.ts' still matches.
 */
const floorsOf = (file: string): string[] =>
  FLOORS.filter((floor) => floor.paths.some((place) => file === place || file.startsWith(`${place}/`))).map((floor) => floor.name);

test('every source file of src lies on exactly one floor', () => {
  const misplaced = sourceFiles()
    .map((file) => ({ file, floors: floorsOf(file) }))
    .filter(({ floors }) => floors.length !== 1);
  // Lists files on no floor as well as files on several, each with its floors, so the failure
  // shows which case it is.
  expect(misplaced).toEqual([]);
});

test('every place a floor names is there', () => {
  const missing = FLOORS.flatMap((floor) => floor.paths).filter((place) => !fs.existsSync(path.join(ROOT, place)));
  expect(missing).toEqual([]);
});
