import path from 'path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
const root = path.join(__dirname, '..', '..');
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * The configuration with `rule` alone switched on, where and as the project sets it: the other
 * rules (the import-cycle check reads the whole tree) would only cost time and memory.
 */
function onlyRule(rule: string): Linter.Config[] {
  return config.map((entry) => {
    if (entry.rules === undefined) return entry;
    const setting = entry.rules[rule];
    return { ...entry, rules: setting === undefined ? {} : { [rule]: setting } };
  });
}

const configs = new Map<string, Linter.Config[]>();

/**
 * The messages of `rule` for `code` written in `file` (a path from the project's root), under
 * the project's configuration; the code must parse, or nothing would be checked.
 */
export function lintMessages(rule: string, code: string, file: string): string[] {
  let ruleConfig = configs.get(rule);
  if (ruleConfig === undefined) {
    ruleConfig = onlyRule(rule);
    configs.set(rule, ruleConfig);
  }
  const messages = linter.verify(code, ruleConfig, { filename: path.join(root, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}
