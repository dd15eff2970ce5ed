import { Palette } from '../theme_colors';

/** The colours of pages/home_module/hot_list/view.tsx. */
export const HotListColors = Object.freeze({
  deepRedGradientStart: Palette.red425,
  indicatorText: Palette.red457,
  labelStyleText: Palette.grey806A90,
  lightRedGradientStart: Palette.red367,
  redGradientEnd: Palette.red493,
});
