import { Palette } from '../theme_colors';

/** The colours of pages/home_module/message_module/message_setting/view.tsx. */
export const MessageColors = Object.freeze({
  whiteThumb: Palette.white,
});
