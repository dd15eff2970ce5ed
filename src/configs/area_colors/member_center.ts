import { Palette } from '../theme_colors';

/** The colours of pages/member_center_module/member_center_page. */
export const MemberCenterColors = Object.freeze({
  accent: Palette.orange125,
  barGround: Palette.cream081,
  brownText: Palette.brown573,
  deepCardGround: Palette.cream089,
  greyGround: Palette.grey751,
  lightCardGround: Palette.cream021,
  orangeAccent: Palette.orange291,
  pageGround: Palette.grey820,
});
