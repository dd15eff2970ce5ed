import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/setting_security_page. */
export const SettingSecurityColors = Object.freeze({
  greyGround: Palette.grey304,
  orangeAccent: Palette.orange370,
});
