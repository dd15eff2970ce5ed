import { Palette } from '../theme_colors';

/** The colours of dialogs/service_dialog.tsx. */
export const ServiceDialogColors = Object.freeze({
  weChatMarkGround: Palette.green338,
});
