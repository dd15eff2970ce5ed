import { Palette } from '../theme_colors';

/** The colours of dialogs/system_notice_dialog.tsx. */
export const SystemNoticeDialogColors = Object.freeze({
  goldGradientStart: Palette.gold219,
  orangeGradientEnd: Palette.orange375,
  topGround: Palette.cream075,
});
