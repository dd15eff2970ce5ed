import { Palette } from '../theme_colors';

/** The colours of dialogs/update_dialog.tsx. */
export const UpdateDialogColors = Object.freeze({
  redGradientStart: Palette.red364,
  rocketGround: Palette.whiteA25,
});
