import { Palette } from '../theme_colors';

/** The colours of pages/public_module/lucky_award/view.tsx. */
export const LuckyAwardColors = Object.freeze({
  buttonGround: Palette.red393,
});
