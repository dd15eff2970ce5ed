/**
 * @jest-environment node
 */
import { lintMessages } from '../../testing/lint_messages';

/**
 * The rule under test depends on where a file lies, so the snippets are linted as if they were
 * this page's state file unless a test gives another path.
 */
const PAGE_STATE = 'src/pages/home_module/some_page/state.ts';

/**
 * Counts the messages of this one rule. The snippets are only linted as text and never run.
 */
function argsErrors(code: string, file = PAGE_STATE): number {
  return lintMessages('local/args-read-once', code, file).length;
}

describe('a page reads its arguments in its readArgs', () => {
  test.each([
    ['a key read in initState', 'export function initState(args: Record<string, unknown> | null) { return { id: args?.id }; }'],
    ['a reader made in initState', "export function initState(args: null) { return argsReader(args).text('id'); }"],
    ['a text read in an effect', "export function onInit(ctx: { args: Record<string, unknown> }) { return ctx.args.url; }"],
    ['a text helper outside the reader', "export const id = (args: null) => textArg(args, 'id');"],
  ])('%s is refused', (_case, code) => {
    // Exactly one message is expected: making a reader and reading a key from it in the same
    // expression must not be reported twice.
    expect(argsErrors(code)).toBe(1);
  });

  // Reading is allowed by the function's name, and `initState` may hand the arguments on whole
  // because that reads no key.
  test.each([
    ['readArgs', "export function readArgs(args: null) { return { id: argsReader(args).text('id'), raw: args?.id }; }"],
    ['a shared reader', "export const readCategoryArgs = (args: Record<string, unknown> | null) => ({ id: args?.id });"],
    ['initState passing the arguments on', 'export function initState(args: null) { return readArgs(args); }'],
  ])('%s may read them', (_case, code) => {
    expect(argsErrors(code)).toBe(0);
  });

  test('tests and code outside the pages are not held to it', () => {
    // The same snippet is used for both checks, so only the path can make a difference: first a
    // test below the pages, then a file outside them.
    const code = 'export const id = (args: Record<string, unknown>) => args.id;';
    expect(argsErrors(code, 'src/pages/home_module/some_page/__tests__/some.test.ts')).toBe(0);
    expect(argsErrors(code, 'src/framework/some_reader.ts')).toBe(0);
  });
});
