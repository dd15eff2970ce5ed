import { Palette } from '../theme_colors';

/** The colours of pages/public_module/play_video/view.tsx. */
export const PlayVideoColors = Object.freeze({
  pageGround: Palette.black,
});
