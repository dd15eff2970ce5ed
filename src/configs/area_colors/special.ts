import { Palette } from '../theme_colors';

/** The colours of pages/public_module/special_module. */
export const SpecialColors = Object.freeze({
  deepLogoText: Palette.red512,
  lightLogoText: Palette.orange410,
  logoText: Palette.red506,
});
