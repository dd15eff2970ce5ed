/**
 * @jest-environment node
 */
import { lintMessages } from '../testing/lint_messages';

const RULE = 'no-restricted-syntax';
const PAGE = 'src/pages/user_center_module/feedback_module/feedback_page/view.tsx';

// The first and last cases lint identical code and differ only in the path, so together they show
// that the rule spares the wrapper's own file while it refuses the same tag in a page.
test.each([
  ['a page that draws the plain text field is refused', PAGE, 'export const field = <TextInput value="" />;', 1],
  ['a page that draws the app\u2019s text field passes', PAGE, 'export const field = <AppTextInput value="" />;', 0],
  ['the app\u2019s text field itself draws the plain one', 'src/widget/app_text_input.tsx', 'export const field = <TextInput value="" />;', 0],
])('%s', (_case, file, code, count) => {
  expect(lintMessages(RULE, code, file)).toHaveLength(count);
});
