/**
 * @jest-environment node
 */
import { lintMessages } from '../testing/lint_messages';

const RULE = 'import/no-empty-named-blocks';
const FILE = 'src/pages/user_center_module/withdrawal_module/sms_views.tsx';

// A type import is held to the same rule as a value import: both rows have braces with nothing
// between them.
test.each([
  ['an import of no names', "import {  } from './withdraw_views';"],
  ['an import of no types', "import type {} from './withdraw_views';"],
])('%s is refused', (_case, code) => {
  expect(lintMessages(RULE, code, FILE)).toHaveLength(1);
});

// An import without braces has no named block that could be empty, so it passes.
test.each([
  ['an import of names', "import { SmsRow } from './withdraw_views';\nexport { SmsRow };"],
  ['an import for its effect alone', "import './withdraw_views';"],
])('%s passes', (_case, code) => {
  expect(lintMessages(RULE, code, FILE)).toEqual([]);
});
