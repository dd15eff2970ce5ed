import { Palette } from '../theme_colors';

/** The colours of pages/public_module/horse_racing/view.tsx. */
export const HorseRacingColors = Object.freeze({
  deepRings: Palette.orange367,
  lightRings: Palette.gold189,
  podiumGround: Palette.cream067,
  redText: Palette.red517,
  rings: Palette.grey204,
  tableHeadGround: Palette.cream036,
});
