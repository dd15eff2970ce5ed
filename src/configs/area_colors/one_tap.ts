import { Palette } from '../theme_colors';

/** The colours of pages/auth_module/one_tap_view.ts. */
export const OneTapColors = Object.freeze({
  sloganText: Palette.blue444,
});
