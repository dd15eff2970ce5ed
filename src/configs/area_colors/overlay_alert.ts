import { Palette } from '../theme_colors';

/** The colours of dialogs/overlay_alert.tsx. */
export const OverlayAlertColors = Object.freeze({
  maskGround: Palette.black,
});
