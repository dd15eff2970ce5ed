/*
 * Splits the entry script of small made-up exports and checks that the page still does the same
 * work. Each test writes a runtime, an entry and an index.html into a temporary folder, calls
 * `splitEntryScript` on it, then reads the page to find the scripts it now names. Running those
 * scripts in one context records the order in which modules ran, which must match what the whole
 * entry would have done. Entries that cannot be split must throw and leave the folder untouched.
 */
import { createHash } from 'crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { runInNewContext } from 'vm';
import { splitEntryScript } from '../entry_split';
import { SCRIPTS } from '../shared_chunk';

const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;
/**
 * A script's name carries the MD5 of its content, so changed content has to come with a changed
 * name.
 */
const named = (name: string, source: string) => `${name}-${createHash('md5').update(source).digest('hex')}.js`;

// A Metro-shaped entry: a prelude, module definitions (one over two lines), and the runs at the end.
const PRELUDE = 'var order = [];';
/**
 * Module 0 requires module 1, which may land in another part. The template literal of module 2
 * holds a real line break, so a cut at any line end could tear that module apart.
 */
const MODULES = [
  '__d(function(r){order.push("a:" + r(1))},0,[1]);',
  '__d(function(){return "b"},1,[]);',
  '__d(function(){order.push(`c\nc`)},2,[]);',
  '__d(function(){order.push("d")},3,[]);',
];
/**
 * The runs differ from the order of definition, and module 1 runs only when module 0 requires it.
 * The recorded order is therefore 'd', 'a:b', 'c\nc'.
 */
const RUNS = ['__r(3);', '__r(0);', '__r(2);'];
const ENTRY_SOURCE = [PRELUDE, ...MODULES, ...RUNS].join('\n');

// Defines and runs modules as Metro's runtime does: a module runs once, on its first require.
const RUNTIME = `
  var factories = {}, exports = {};
  function __d(factory, id) { factories[id] = factory; }
  function __r(id) {
    if (!(id in exports)) exports[id] = factories[id](__r);
    return exports[id];
  }
`;

function exportWith(entrySource: string): { dir: string; runtime: string; entry: string } {
  const dir = mkdtempSync(join(tmpdir(), 'entry-split-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  const runtime = named('__expo-metro-runtime', RUNTIME);
  const entry = named('index', entrySource);
  writeFileSync(join(dir, SCRIPTS, runtime), RUNTIME);
  writeFileSync(join(dir, SCRIPTS, entry), entrySource);
  writeFileSync(join(dir, SCRIPTS, `${entry}.map`), '{}');
  writeFileSync(join(dir, 'index.html'), `<body><div id="root"></div>${tag(runtime)}${tag(entry)}</body>`);
  return { dir, runtime, entry };
}

/** The scripts index.html names, in its order. */
function namedScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
}

/** Runs the page's scripts in one context, in the order the page names them, as deferred scripts run. */
function runPage(dir: string): unknown {
  const context: { order?: unknown } = {};
  // The semicolon between scripts keeps the end of one from joining the start of the next into a
  // single statement.
  const source = namedScripts(dir)
    .map((name) => readFileSync(join(dir, SCRIPTS, name), 'utf8'))
    .join('\n;\n');
  // Copies the page's `order` onto the context's global object, where the caller can read it once
  // the scripts have run.
  runInNewContext(`${source}\n;globalThis.order = order;`, context);
  return context.order;
}

describe('splitting the entry script of an export', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the page names the parts in the entry script’s place, and running them does what the entry did', () => {
    const exported = exportWith(ENTRY_SOURCE);
    // Set before the split, so that `afterEach` removes the folder even when the split throws.
    dir = exported.dir;
    splitEntryScript(dir, 3);

    const scripts = namedScripts(dir);
    // The runtime defines `__d` and `__r`, which every part calls, so it has to stay ahead of
    // them.
    expect(scripts[0]).toBe(exported.runtime);
    const parts = scripts.slice(1);
    expect(parts).toHaveLength(3);
    const sources = parts.map((name) => readFileSync(join(dir, SCRIPTS, name), 'utf8'));
    expect(parts).toEqual(sources.map((source) => named('index', source)));
    // Joining the parts with line breaks gives the entry back exactly: no line is lost, repeated
    // or moved.
    expect(sources.join('\n')).toBe(ENTRY_SOURCE);
    expect(sources[0].startsWith(PRELUDE)).toBe(true);
    expect(sources.at(-1)?.endsWith(RUNS.join('\n'))).toBe(true);
    expect(existsSync(join(dir, SCRIPTS, exported.entry))).toBe(false);
    expect(existsSync(join(dir, SCRIPTS, `${exported.entry}.map`))).toBe(false);
    expect(runPage(dir)).toEqual(['d', 'a:b', 'c\nc']);
  });

  test('an entry of fewer modules than parts gets no empty script', () => {
    dir = exportWith(['__d(function(){order.push("a")},0,[]);', '__r(0);'].join('\n')).dir;
    writeFileSync(join(dir, SCRIPTS, 'prelude.js'), 'var order = [];');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // `replace` with a string changes only the first match, so the prelude goes ahead of the
    // runtime. It has a script of its own here because the entry is to hold nothing but one module
    // and its run.
    writeFileSync(join(dir, 'index.html'), html.replace('<script', `${tag('prelude.js')}<script`));
    splitEntryScript(dir, 6);

    // The prelude, the runtime and a single part, although six parts were asked for.
    expect(namedScripts(dir)).toHaveLength(3);
    expect(runPage(dir)).toEqual(['a']);
  });

  // In the second entry, the line starting with `__d(` belongs to a template literal opened on the
  // line before; a cut there would leave both parts unparsable.
  test.each([
    ['runs no module', ['__d(function(){},0,[]);', '__d(function(){},1,[]);'].join('\n'), /runs no module/],
    ['has a line inside a module that looks like a definition', ['__d(function(){return `x', '__d(`},0,[]);', '__r(0);'].join('\n'), /does not split between its modules/],
  ])('an entry that %s fails the build and stays as it is', (_, source, message) => {
    const exported = exportWith(source);
    dir = exported.dir;
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Page and entry are compared after the throw, so the split has to find the problem before it
    // changes either of them.
    expect(() => splitEntryScript(dir, 2)).toThrow(message);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(join(dir, SCRIPTS, exported.entry), 'utf8')).toBe(source);
  });
});
