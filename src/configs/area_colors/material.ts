import { Palette } from '../theme_colors';

/** The colours of pages/found_module/material. */
export const MaterialColors = Object.freeze({
  bandGround: Palette.red404,
  chooserText: Palette.blue470,
  infoCardShadow: Palette.blackA8,
  titleText: Palette.black,
});
