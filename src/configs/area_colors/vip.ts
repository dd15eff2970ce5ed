import { Palette } from '../theme_colors';

/** The colours of pages/public_module/vip_module/vip_page. */
export const VipColors = Object.freeze({
  bandGround: Palette.grey825,
  blueGradientEnd: Palette.blue442,
  brownText: Palette.brown693,
  creamAccent: Palette.cream043,
  currentGround: Palette.orange376,
  cyanGradientEnd: Palette.cyan242,
  deepOrangeGradientEnd: Palette.orange338,
  greenGradientEnd: Palette.green242,
  infoCardGround: Palette.grey755,
  lightOrangeGradientEnd: Palette.orange239,
  orangeAccent: Palette.orange118,
  orangeGround: Palette.orange167,
  pinkGradientEnd: Palette.pink385,
  tabLabelText: Palette.grey907,
  whiteGradientEnd: Palette.white,
  whiteGradientStart: Palette.whiteA0,
});
