import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/invite_page/view.tsx. */
export const InviteColors = Object.freeze({
  copyGround: Palette.orange215,
  orangeGradientStart: Palette.orange338,
  serviceGround: Palette.whiteA40,
  shareGround: Palette.orange368,
});
