import { Palette } from '../theme_colors';

/** The colours of dialogs/invite_code_dialog.tsx. */
export const InviteCodeDialogColors = Object.freeze({
  brand: Palette.red446,
  creamGradientStart: Palette.cream043,
  goldGradientStart: Palette.gold128,
  greyGradientEnd: Palette.grey263,
  greyGradientStart: Palette.grey133,
  orangeGradientEnd: Palette.orange264,
  orangeGradientStart: Palette.orange304,
  redGradientEnd: Palette.red509,
  redGradientStart: Palette.red367,
  redText: Palette.red444,
  whiteGradientEnd: Palette.white,
});
