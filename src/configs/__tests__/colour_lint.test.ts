/**
 * @jest-environment node
 */
import { lintMessages } from '../../testing/lint_messages';

/** The colour-rule messages for `code` written in `file`. */
function colourErrors(code: string, file: string): string[] {
  // The path goes along with the code because the expected result depends on where the code is
  // said to live, not only on its text.
  return lintMessages('local/no-colour-literal', code, file);
}

describe('colours are written only in the theme', () => {
  test.each([
    ['a hex colour in a style', "export const s = { color: '#FFF' };"],
    ['an eight-digit hex colour', "export const s = { color: '#0000007F' };"],
    ['an rgba colour', "export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };"],
    ['a colour inside a shadow', "export const s = { boxShadow: '0px 2px 0px #000000' };"],
    ['a colour built in a template', 'export const c = (a: number) => `rgba(255,255,255,${a})`;'],
  ])('%s is refused in a view', (_case, code) => {
    // Exactly one message is expected, so reporting the same literal twice fails as surely as
    // missing it.
    expect(colourErrors(code, 'src/widget/some_view.ts')).toHaveLength(1);
  });

  test.each([
    ['a topic tag', "export const t = '#话题#';"],
    ['a numbered anchor', "export const t = 'page#1';"],
    ['a short number after a hash', "export const t = '#12';"],
    ['a word that names the format', "export const t = text.includes('rgba');"],
  ])('%s is no colour', (_case, code) => {
    // These texts hold a hash or a format name without forming a colour: "#12", for example, has
    // two digits, fewer than the three of "#FFF".
    expect(colourErrors(code, 'src/widget/some_view.ts')).toEqual([]);
  });

  test.each([
    ['the theme itself', 'src/configs/theme_colors.ts'],
    ['a test', 'src/widget/__tests__/some_view.test.ts'],
  ])('%s may write colours', (_case, file) => {
    // The literal is a full six-digit colour, so an empty result here must come from the path.
    expect(colourErrors("export const s = { color: '#FFFFFF' };", file)).toEqual([]);
  });
});
