import { Palette } from '../theme_colors';

/** The colours of pages/public_module/hot_share. */
export const HotShareColors = Object.freeze({
  pageGround: Palette.cream074,
  presaleBadgeGround: Palette.orange370,
});
