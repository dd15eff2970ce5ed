import { Palette } from '../theme_colors';

/** The colours of pages/public_module/privilege_module. */
export const PrivilegeColors = Object.freeze({
  brownGradientEnd: Palette.brown912,
  brownGradientStart: Palette.brown794,
  creamAccent: Palette.cream073,
  creamGradient: Palette.cream069,
  deepOrangeAccent: Palette.orange339,
  earningsGround: Palette.cream043,
  earningsText: Palette.orange459,
  goldText: Palette.gold123,
  introduceText: Palette.brown656,
  lightOrangeAccent: Palette.orange165,
  orangeGradientStart: Palette.orange100,
  ornamentText: Palette.cream057,
  pageGround: Palette.cream038,
  subtitleText: Palette.grey241,
});
