/**
 * @jest-environment node
 */
import { lintMessages } from '../../testing/lint_messages';

/**
 * The rule is run on code given as text together with a file path. The path decides which page the
 * code belongs to, so the same import can be refused in one file and allowed in another.
 */
const RULE = 'local/no-cross-page-import';
const HOT_LIST_VIEW = 'src/pages/home_module/hot_list/view.tsx';
/**
 * A page nested in hot_list. Its refusals name the outer page, home_module/hot_list, as the
 * importer.
 */
const SALES_LIST_VIEW = 'src/pages/home_module/hot_list/sales_list/view.tsx';
const MESSAGE_PAGE_VIEW = 'src/pages/home_module/message_module/message_page/view.tsx';

/**
 * The pair is the importing page, then the imported path resolved below src/pages:
 * '../seckill_page/state' in hot_list/view.tsx gives home_module/hot_list ->
 * home_module/seckill_page/state.
 */
const refusal = (pair: string) =>
  `A page imports nothing from another page folder (${pair}); move the shared part to src/widget, src/dialogs or the module folder.`;

describe('a page imports nothing from another page folder', () => {
  test.each([
    ['an import from a sibling page', "import { initState } from '../seckill_page/state';", HOT_LIST_VIEW, 'home_module/hot_list -> home_module/seckill_page/state'],
    ['a re-export of its names', "export { initState } from '../seckill_page/state';", HOT_LIST_VIEW, 'home_module/hot_list -> home_module/seckill_page/state'],
    ['a re-export of all of it', "export * from '../seckill_page/state';", HOT_LIST_VIEW, 'home_module/hot_list -> home_module/seckill_page/state'],
    ['a part loaded on demand', "export const load = () => import('../seckill_page/slots');", HOT_LIST_VIEW, 'home_module/hot_list -> home_module/seckill_page/slots'],
    ['a part deep inside a page of another module', "import { shareTexts } from '../../public_module/welfare_card/share_texts';", HOT_LIST_VIEW, 'home_module/hot_list -> public_module/welfare_card/share_texts'],
    ['a nested page reaching out of its page', "import { ListView } from '../../seckill_page/list_view/view';", SALES_LIST_VIEW, 'home_module/hot_list -> home_module/seckill_page/list_view/view'],
  ])('%s is refused', (_case, code, file, pair) => {
    // Comparing the whole list also fails when one import is reported twice.
    expect(lintMessages(RULE, code, file)).toEqual([refusal(pair)]);
  });

  // Relative paths alone do not decide: '../tessa_list/goods_list' from sales_list stays inside
  // hot_list, and '../shared_rows' from message_page lands in message_module, which is a module
  // folder and not a page.
  test.each([
    ['its own folder', "import { initState } from './state';", HOT_LIST_VIEW],
    ['a page nested in its own page', "import { goodsList } from '../tessa_list/goods_list';", SALES_LIST_VIEW],
    ['the module folder that holds the shared part', "import { rows } from '../shared_rows';", MESSAGE_PAGE_VIEW],
    ['a floor below the pages', "import { toast } from '../../../widget/toast';", HOT_LIST_VIEW],
    ['a package', "import { Text } from 'react-native';", HOT_LIST_VIEW],
  ])('an import from %s is allowed', (_case, code, file) => {
    expect(lintMessages(RULE, code, file)).toEqual([]);
  });

  // Both cases import the seckill_page state that is refused above; only the importing file's
  // place, in `__tests__` or outside src/pages, lifts the rule.
  test.each([
    ['a test of the page', "import { initState } from '../../seckill_page/state';", 'src/pages/home_module/hot_list/__tests__/hot_list.test.tsx'],
    ['a test helper outside the pages', "import { initState } from '../pages/home_module/seckill_page/state';", 'src/testing/list_scroll.ts'],
  ])('%s is not held to it', (_case, code, file) => {
    expect(lintMessages(RULE, code, file)).toEqual([]);
  });
});
