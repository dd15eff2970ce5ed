import { Palette } from '../theme_colors';

/** The colours of dialogs/open_notification_dialog.tsx. */
export const OpenNotificationDialogColors = Object.freeze({
  greyText: Palette.grey738,
  lineText: Palette.grey499,
  pinkFill: Palette.pink061,
  redFill: Palette.red393,
});
