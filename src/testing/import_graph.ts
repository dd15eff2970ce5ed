import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

export const SRC = resolve(__dirname, '..');

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file a relative module name points at; undefined when there is none (a package). */
function resolveModule(from: string, name: string): string | undefined {
  if (!name.startsWith('.')) return undefined;
  const base = resolve(dirname(from), name);
  if (existsSync(base) && statSync(base).isFile()) return base;
  return EXTENSIONS.map((extension) => base + extension).find((path) => existsSync(path));
}

/**
 * The app's source files a file loads: by import, export-from or require (all of which the
 * bundler puts in the same chunk), and with `dynamic` also by `import()` (a chunk of its own).
 * Type-only imports load nothing.
 */
export function importedFiles(file: string, { dynamic }: { dynamic: boolean }): string[] {
  const text = readFileSync(file, 'utf8');
  const names = [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm),
    ...text.matchAll(/\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...(dynamic ? text.matchAll(/(?<!typeof\s)\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g) : []),
  ].map((match) => match[1]);
  return names.map((name) => resolveModule(file, name)).filter((path): path is string => path !== undefined);
}

/** Every source file that `entry` loads with it, itself included, following static loads only. */
export function loadedWith(entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const next of importedFiles(file, { dynamic: false })) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

export function srcPath(...parts: string[]): string {
  return join(SRC, ...parts);
}
