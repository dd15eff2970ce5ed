import { Palette } from '../theme_colors';

/** The colours of pages/public_module/activity_detail/view.tsx. */
export const ActivityDetailColors = Object.freeze({
  redGround: Palette.red468,
});
