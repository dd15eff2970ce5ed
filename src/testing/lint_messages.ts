import path from 'path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
const root = path.join(__dirname, '..', '..');
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * The messages of `rule` for `code` written in `file` (a path from the project's root), under
 * the project's configuration; the code must parse, or nothing would be checked.
 */
export function lintMessages(rule: string, code: string, file: string): string[] {
  const messages = linter.verify(code, config, { filename: path.join(root, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}
