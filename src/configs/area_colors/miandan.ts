import { Palette } from '../theme_colors';

/** The colours of pages/public_module/miandan. */
export const MiandanColors = Object.freeze({
  barGround: Palette.pink084,
  bodyGround: Palette.red484,
  greyGround: Palette.grey241,
  headingText: Palette.gold073,
});
