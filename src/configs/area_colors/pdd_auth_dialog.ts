import { Palette } from '../theme_colors';

/** The colours of dialogs/auth_dialog/pdd_auth_dialog.tsx. */
export const PddAuthDialogColors = Object.freeze({
  logoGround: Palette.red506,
  orangeGradientEnd: Palette.orange394,
  orangeGradientStart: Palette.orange273,
});
