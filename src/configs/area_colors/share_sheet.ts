import { Palette } from '../theme_colors';

/** The colours of dialogs/share_sheet.tsx. */
export const ShareSheetColors = Object.freeze({
  accent: Palette.grey868,
  title: Palette.grey387,
});
