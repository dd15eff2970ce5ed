/**
 * @jest-environment node
 */
import path from 'path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint` reads it, less the import circle check,
// which reads the imported files from disk and knows nothing of code that is only text here.
const withoutCircleCheck: Linter.Config = { rules: { 'import/no-cycle': 'off' } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = [...(require('../../../eslint.config.js') as Linter.Config[]), withoutCircleCheck];
/**
 * Three levels up from `src/signed_in_user/__tests__` is the project root, the same folder the
 * configuration above is loaded from.
 */
const root = path.join(__dirname, '..', '..', '..');
/**
 * `cwd` is the project root because flat configuration matches its file patterns relative to it;
 * with another base, path-bound entries could miss the names given below.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * No file has to exist here: the linter gets the code as text, and the path decides which
 * configuration entries apply. Its depth matters too, since `../../../store` in the cases below
 * leads from this folder to `src/store`.
 */
const PAGE_EFFECT = 'src/pages/home_module/some_page/effect.ts';

function userStoreErrors(code: string, file = PAGE_EFFECT): number {
  const messages = linter.verify(code, config, { filename: path.join(root, file) });
  // A text that fails to parse yields one fatal message and no rule reports, so without this check
  // a mistyped case would count 0 and pass as accepted.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // Other rules may also report on these short texts; only this rule's messages count.
  return messages.filter((message) => message.ruleId === 'local/user-store-owners').length;
}

/**
 * Only parsed, never run, so `GlobalStore` and `make` need no import.
 */
const DISPATCH = 'export const set = (user: unknown) => GlobalStore.userInfoStore.dispatch(make(user));';

describe('only the signed-in user writes the user store', () => {
  test.each([
    ['a dispatch to the store', DISPATCH],
    ['a dispatch through a store held aside', 'export const set = (store: { userInfoStore: { dispatch(a: unknown): void } }) => store.userInfoStore.dispatch(1);'],
    ['the store under a name of its own', 'export const set = (userInfoStore: { dispatch(a: unknown): void }) => userInfoStore.dispatch(1);'],
    ["the store's action creators", "import { UserInfoActionCreator } from '../../../store/user_info/action';"],
    ["the store's actions as a type", "import type { UserInfoActions } from '../../../store/user_info/action';"],
    ["the store's actions passed on", "export { UserInfoActionCreator } from '../../../store/user_info/action';"],
    ["the store's actions loaded later", "export const load = () => import('../../../store/user_info/action');"],
  ])('%s is refused in a page', (_case, code) => {
    // Exactly one, so a rule that reports the same write twice fails as well.
    expect(userStoreErrors(code)).toBe(1);
  });

  // Near misses of the refused cases: the same store but read, a dispatch on another object, an
  // action import from another store's folder.
  test.each([
    ['reading the record', 'export const name = () => GlobalStore.userInfoStore.getState().userInfoModel?.nickname;'],
    ["the store's state marker", "import { UserInfoBaseState } from '../../../store/user_info/state';"],
    ['the signed-in user’s own calls', "import { showUser, refreshUser } from '../../../signed_in_user';"],
    ['a dispatch to a page’s own store', 'export const go = (ctx: { dispatch(a: unknown): void }) => ctx.dispatch(1);'],
    ["another store's actions", "import { BaseConfigActionCreator } from '../../../store/base_config/action';"],
  ])('%s is accepted in a page', (_case, code) => {
    expect(userStoreErrors(code)).toBe(0);
  });

  // The code is the same `DISPATCH` that is refused in a page, so the path alone makes the
  // difference.
  test.each([
    ['the signed-in user', 'src/signed_in_user/some_step.ts'],
    ['the store itself', 'src/store/user_info/some_reset.ts'],
  ])('%s may write it', (_case, file) => {
    expect(userStoreErrors(DISPATCH, file)).toBe(0);
  });

  // Folders outside `src/pages`, and a `.tsx` file, show that the ban is not tied to pages or to
  // one extension.
  test.each([
    ['behaviour', 'src/behaviour/some_step.ts'],
    ['dialogs', 'src/dialogs/some_dialog.tsx'],
    ['start-up', 'src/start_up/some_step.ts'],
    ['the app top', 'src/some_channel.ts'],
  ])('%s may not', (_case, file) => {
    expect(userStoreErrors(DISPATCH, file)).toBe(1);
  });
});
