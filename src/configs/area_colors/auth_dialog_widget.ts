import { Palette } from '../theme_colors';

/** The colours of dialogs/auth_dialog/auth_dialog_widget.tsx. */
export const AuthDialogWidgetColors = Object.freeze({
  pictureGround: Palette.orange410,
});
