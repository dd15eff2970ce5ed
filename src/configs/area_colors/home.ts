import { Palette } from '../theme_colors';

/** The colours of pages/home_module/home_page. */
export const HomeColors = Object.freeze({
  amountGround: Palette.gold030,
  blueAccent: Palette.blue420,
  blueGradientEnd: Palette.blue291,
  closedText: Palette.gold078,
  creamGradientStart: Palette.cream078,
  deepRedGradient: Palette.red509,
  goldAccent: Palette.gold206,
  goldFill: Palette.gold135,
  goldGradientEnd: Palette.gold140,
  greenText: Palette.green351,
  greyGround: Palette.grey241,
  lightRedGradient: Palette.red393,
  pinkGround: Palette.pink059,
  rankColorsEnd: Palette.orange313,
  rankColorsMiddle: Palette.blue221,
  rankColorsStart: Palette.gold214,
  redGradientEnd: Palette.red366,
  remainGround: Palette.whiteA30,
});
