import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/user_center_page. */
export const UserCenterColors = Object.freeze({
  bandGround: Palette.cream031,
  gold: Palette.gold183,
  greyBorder: Palette.grey049,
  trackGround: Palette.grey642,
  vipCardGround: Palette.grey821,
  vipHintText: Palette.gold188,
});
