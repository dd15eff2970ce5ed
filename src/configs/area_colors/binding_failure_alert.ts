import { Palette } from '../theme_colors';

/** The colours of dialogs/binding_failure_alert.tsx. */
export const BindingFailureAlertColors = Object.freeze({
  buttonGround: Palette.red451,
  greyText: Palette.grey868,
  pictureGround: Palette.pink081,
});
