import { Palette } from '../theme_colors';

/** The colours of pages/main_module/start_page. */
export const StartColors = Object.freeze({
  consentStroke: Palette.red451,
  pinkFill: Palette.pink081,
  welcomeText: Palette.grey711,
});
