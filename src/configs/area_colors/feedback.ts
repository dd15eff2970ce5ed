import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/feedback_module. */
export const FeedbackColors = Object.freeze({
  askedText: Palette.pink083,
  checkGround: Palette.green382,
});
