import { Palette } from '../theme_colors';

/** The colours of pages/home_module/shake_video_page/view.tsx. */
export const ShakeVideoColors = Object.freeze({
  pageGround: Palette.blue919,
});
