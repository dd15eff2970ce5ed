import { Palette } from '../theme_colors';

/** The colours of pages/public_module/eleme_set/view.tsx. */
export const ElemeSetColors = Object.freeze({
  blueText: Palette.blue411,
  greenText: Palette.green348,
});
