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

/** A package a file loads, with the names it takes from it ('default' and '*' for the whole). */
export interface PackageImport {
  readonly name: string;
  readonly imported: readonly string[];
}

/** The names an import clause takes: `X`, `* as X`, `{ a, b as c }`, without type-only ones. */
function clauseNames(clause: string): string[] {
  const names: string[] = [];
  const braces = /\{([^}]*)\}/.exec(clause);
  const outside = clause.replace(/\{[^}]*\}/, '').trim().replace(/,$/, '').trim();
  if (outside.startsWith('*')) names.push('*');
  else if (outside !== '') names.push('default');
  for (const part of braces?.[1].split(',') ?? []) {
    const spec = part.trim();
    if (spec === '' || spec.startsWith('type ')) continue;
    names.push(spec.split(/\s+as\s+/)[0]);
  }
  return names;
}

/**
 * The packages a file loads (names that are not relative), as the bundler sees it: by import,
 * export-from or require, with the names taken. An import of types alone loads nothing.
 */
export function importedPackages(file: string): PackageImport[] {
  const text = readFileSync(file, 'utf8');
  const withClause = [
    ...text.matchAll(/^\s*import\s+(?!type\s)([^'";]*?)\s+from\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*export\s+(?!type\s)([^'";]*?)\s+from\s*['"]([^'"]+)['"]/gm),
  ]
    .map((match) => ({ name: match[2], imported: clauseNames(match[1]) }))
    .filter((entry) => entry.imported.length > 0);
  const whole = [
    ...[...text.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm)].map((match) => ({ name: match[1], imported: [] })),
    ...[...text.matchAll(/\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => ({ name: match[1], imported: ['*'] })),
  ];
  return [...withClause, ...whole].filter((entry) => !entry.name.startsWith('.'));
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
