import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/lock_powder/view.tsx. */
export const LockPowderColors = Object.freeze({
  creamGradientStart: Palette.cream064,
  orangeGradientEnd: Palette.orange338,
});
