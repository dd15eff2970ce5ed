import { readdirSync, readFileSync } from 'fs';
import ts from 'typescript';
import { srcPath } from '../testing/import_graph';

const CHUNKS = srcPath('chunks');
const moduleChunks = readdirSync(CHUNKS).filter((name) => name.endsWith('_module.ts'));

/** The statements of a chunk's source that do more than name what other files export. */
function statementsThatRun(text: string): string[] {
  const source = ts.createSourceFile('chunk.ts', text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((statement) => !(ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined && !statement.isTypeOnly))
    .map((statement) => statement.getText(source));
}

// The module loader fetches a module's chunk side by side with the shared code, and the chunk's
// own code runs as it arrives, maybe first: an import with an effect, a value built or a function
// called there would run without the shared code it needs.
describe("a module's chunk", () => {
  test.each(moduleChunks)('%s only names what other files export', (name) => {
    expect(statementsThatRun(readFileSync(`${CHUNKS}/${name}`, 'utf8'))).toEqual([]);
  });

  test.each([
    ['an import for its effect', "import '../dialogs/install_dialogs';", "import '../dialogs/install_dialogs';"],
    ['a value of its own', 'export const ready = isReady();', 'export const ready = isReady();'],
    ['an import it then exports', "import { A } from './a';\nexport { A };", "import { A } from './a';"],
  ])('%s would run with the chunk', (_name, statement, found) => {
    expect(statementsThatRun(`export { Page } from './page';\n${statement}`)).toContain(found);
  });
});
