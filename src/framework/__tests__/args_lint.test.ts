/**
 * @jest-environment node
 */
import path from 'path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js') as Linter.Config[];
const root = path.join(__dirname, '..', '..', '..');
const linter = new Linter({ configType: 'flat', cwd: root });
const PAGE_STATE = 'src/pages/home_module/some_page/state.ts';

function argsErrors(code: string, file = PAGE_STATE): number {
  const messages = linter.verify(code, config, { filename: path.join(root, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === 'local/args-read-once').length;
}

describe('a page reads its arguments in its readArgs', () => {
  test.each([
    ['a key read in initState', 'export function initState(args: Record<string, unknown> | null) { return { id: args?.id }; }'],
    ['a reader made in initState', "export function initState(args: null) { return argsReader(args).text('id'); }"],
    ['a text read in an effect', "export function onInit(ctx: { args: Record<string, unknown> }) { return ctx.args.url; }"],
    ['a text helper outside the reader', "export const id = (args: null) => textArg(args, 'id');"],
  ])('%s is refused', (_case, code) => {
    expect(argsErrors(code)).toBe(1);
  });

  test.each([
    ['readArgs', "export function readArgs(args: null) { return { id: argsReader(args).text('id'), raw: args?.id }; }"],
    ['a shared reader', "export const readCategoryArgs = (args: Record<string, unknown> | null) => ({ id: args?.id });"],
    ['initState passing the arguments on', 'export function initState(args: null) { return readArgs(args); }'],
  ])('%s may read them', (_case, code) => {
    expect(argsErrors(code)).toBe(0);
  });

  test('tests and code outside the pages are not held to it', () => {
    const code = 'export const id = (args: Record<string, unknown>) => args.id;';
    expect(argsErrors(code, 'src/pages/home_module/some_page/__tests__/some.test.ts')).toBe(0);
    expect(argsErrors(code, 'src/framework/some_reader.ts')).toBe(0);
  });
});
