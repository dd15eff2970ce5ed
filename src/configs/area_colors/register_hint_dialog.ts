import { Palette } from '../theme_colors';

/** The colours of dialogs/register_hint_dialog.tsx. */
export const RegisterHintDialogColors = Object.freeze({
  goldGradientStart: Palette.gold219,
  orangeGradientEnd: Palette.orange375,
  topGround: Palette.cream075,
});
