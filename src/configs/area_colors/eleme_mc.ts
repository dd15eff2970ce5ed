import { Palette } from '../theme_colors';

/** The colours of pages/public_module/eleme_mc/view.tsx. */
export const ElemeMcColors = Object.freeze({
  brand: Palette.blue411,
  deepBlueText: Palette.blue333,
  lightBlueText: Palette.blue233,
});
