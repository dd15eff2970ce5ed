/**
 * @jest-environment node
 */
import { lintMessages } from '../../testing/lint_messages';

/** The colour-rule messages for `code` written in `file`. */
function colourErrors(code: string, file: string): string[] {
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

/** The palette-rule messages for `code` written in `file`. */
function paletteErrors(code: string, file: string): string[] {
  return lintMessages('local/palette-owners', code, file);
}

// Files that exist, so the import checks that read the files around them find them.
const PAGE = 'src/pages/home_module/category_page2/view.tsx';
const DIALOG = 'src/dialogs/share_sheet.tsx';
const WIDGET = 'src/widget/no_data_view.tsx';

describe('the raw palette is the theme’s and the shared widgets’', () => {
  test.each([
    ['the palette beside the roles', "import { Colors, Palette } from '../../../configs/theme_colors';", PAGE],
    ['the palette renamed', "import { Palette as Raw } from '../../../configs/theme_colors';", PAGE],
    ['the whole theme as a namespace', "import * as Theme from '../../../configs/theme_colors';", PAGE],
    ['the palette passed on', "export { Palette } from '../configs/theme_colors';", DIALOG],
    ['everything passed on', "export * from '../configs/theme_colors';", DIALOG],
    ['the theme loaded later', "export const load = () => import('../configs/theme_colors');", DIALOG],
  ])('%s is refused outside the theme and the widgets', (_case, code, file) => {
    expect(paletteErrors(code, file)).toHaveLength(1);
  });

  test.each([
    ['the roles in a page', "import { Colors } from '../../../configs/theme_colors';", PAGE],
    ['the palette in a shared widget', "import { Colors, Palette } from '../configs/theme_colors';", WIDGET],
    ['the palette in the theme', "import { Palette } from './theme_colors';", 'src/configs/theme_config.ts'],
    ["another module's own Palette", "import { Palette } from './palette';", PAGE],
    ['the palette in a test', "import { Palette } from '../../../../configs/theme_colors';", 'src/pages/home_module/category_page2/__tests__/view.test.tsx'],
  ])('%s is allowed', (_case, code, file) => {
    expect(paletteErrors(code, file)).toEqual([]);
  });
});
