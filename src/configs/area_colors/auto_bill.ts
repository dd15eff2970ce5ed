import { Palette } from '../theme_colors';

/** The colours of pages/public_module/auto_bill. */
export const AutoBillColors = Object.freeze({
  badgeGround: Palette.whiteA30,
  bandGround: Palette.red411,
  expiredGround: Palette.blackA80,
  greenText: Palette.green312,
  orangeText: Palette.orange309,
  plusText: Palette.grey241,
  remindGround: Palette.gold024,
});
