import { Palette } from '../theme_colors';

/** The colours of pages/public_module/share_flow/view.tsx. */
export const ShareFlowColors = Object.freeze({
  pictureGround: Palette.pink030,
  redGradientStart: Palette.red410,
});
