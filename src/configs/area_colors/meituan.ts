import { Palette } from '../theme_colors';

/** The colours of pages/public_module/meituan/view.tsx. */
export const MeituanColors = Object.freeze({
  brand: Palette.gold180,
  goldText: Palette.gold102,
});
