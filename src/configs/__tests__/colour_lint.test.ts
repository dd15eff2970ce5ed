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

/** The colour-rule messages for `code` written in `file`; the code must parse, or nothing would be checked. */
function colourErrors(code: string, file: string): string[] {
  const messages = linter.verify(code, config, { filename: path.join(root, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === 'local/no-colour-literal').map((message) => message.message);
}

describe('colours are written only in the theme', () => {
  test.each([
    ['a hex colour in a style', "export const s = { color: '#FFF' };"],
    ['an eight-digit hex colour', "export const s = { color: '#0000007F' };"],
    ['an rgba colour', "export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };"],
    ['a colour inside a shadow', "export const s = { boxShadow: '0px 2px 0px #000000' };"],
    ['a colour built in a template', 'export const c = (a: number) => `rgba(255,255,255,${a})`;'],
  ])('%s is refused in a view', (_case, code) => {
    expect(colourErrors(code, 'src/widget/some_view.ts')).toHaveLength(1);
  });

  test.each([
    ['a topic tag', "export const t = '#话题#';"],
    ['a numbered anchor', "export const t = 'page#1';"],
    ['a short number after a hash', "export const t = '#12';"],
    ['a word that names the format', "export const t = text.includes('rgba');"],
  ])('%s is no colour', (_case, code) => {
    expect(colourErrors(code, 'src/widget/some_view.ts')).toEqual([]);
  });

  test.each([
    ['the theme itself', 'src/configs/theme_colors.ts'],
    ['a test', 'src/widget/__tests__/some_view.test.ts'],
  ])('%s may write colours', (_case, file) => {
    expect(colourErrors("export const s = { color: '#FFFFFF' };", file)).toEqual([]);
  });
});
