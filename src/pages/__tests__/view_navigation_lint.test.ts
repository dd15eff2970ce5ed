/**
 * @jest-environment node
 */
import { lintMessages } from '../../testing/lint_messages';

const RULE = 'local/no-view-navigation';
const VIEW = 'src/pages/home_module/hot_list/view.tsx';
/**
 * Used both as a refused case and for the exempt paths below, so that there the file path alone
 * decides the result.
 */
const PUSHES = "export const open = () => ctx.navigator.pushNamed('tabs_page');";

/**
 * Builds the full message expected for a call, so the rows need to name only the part that varies.
 */
const refusal = (call: string) => `A view does not navigate (${call}); dispatch an action and navigate in its effect.`;

describe('a view dispatches; its effect navigates', () => {
  // The name reported is normalised: a push on the root navigator is also reported under
  // "navigator.", and a method picked by a computed name is shown as "…".
  test.each([
    ['a jump from a tap', "export const V = () => <Text onPress={() => jump(ctx, { uri: 'velmor://hot_list_page' })} />;", 'jump()'],
    ['the member-centre jump', 'export const open = () => jumpMemberCenter(ctx);', 'jumpMemberCenter()'],
    ["a push on the page's navigator", PUSHES, 'navigator.pushNamed()'],
    ['a pop on a navigator handed in', 'export const close = (navigator: Nav) => navigator.pop();', 'navigator.pop()'],
    ['the root navigator', "export const home = () => rootNavigator.pushNamedAndRemoveUntil('tabs_page', null, null);", 'navigator.pushNamedAndRemoveUntil()'],
    ['a navigator call by a computed name', "export const close = () => ctx.navigator['pop']();", 'navigator.…()'],
  ])('%s is refused', (_case, code, call) => {
    // Exactly one message is expected, so a call reported twice fails too.
    expect(lintMessages(RULE, code, VIEW)).toEqual([refusal(call)]);
  });

  // Near misses: "pop" on an array shares only the method name, and passing the navigator on
  // without calling it is no navigation.
  test.each([
    ['a dispatched action', 'export const V = () => <Text onPress={() => dispatch(HotListActions.create.open())} />;'],
    ['a list of its own that pops', 'export const last = (rows: number[]) => rows.pop();'],
    ['the navigator handed on, not called', 'export const handles = (ctx: Ctx) => ({ navigator: ctx.navigator });'],
  ])('%s is allowed', (_case, code) => {
    expect(lintMessages(RULE, code, VIEW)).toEqual([]);
  });

  // These paths get the push that the rule refuses in the view. Being a .tsx file under the pages
  // is not enough to be held to the rule, as the share effect shows, and a dialog lies outside its
  // reach.
  test.each([
    ['the page effect', 'src/pages/home_module/home_page/effect.tsx'],
    ['an effect helper that draws', 'src/pages/home_module/hot_list/share_effect.tsx'],
    ['an effect without views', 'src/pages/home_module/hot_list/effect.ts'],
    ['a test of the page', 'src/pages/home_module/hot_list/__tests__/hot_list.test.tsx'],
    ['a dialog outside the pages', 'src/dialogs/some_dialog.tsx'],
  ])('%s is not held to it', (_case, file) => {
    expect(lintMessages(RULE, PUSHES, file)).toEqual([]);
  });
});
