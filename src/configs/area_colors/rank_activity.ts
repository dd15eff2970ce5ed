import { Palette } from '../theme_colors';

/** The colours of pages/public_module/rank_activity_page/view.tsx. */
export const RankActivityColors = Object.freeze({
  evenGround: Palette.pink025,
});
