import { Palette } from '../theme_colors';

/** The colours of pages/public_module/welfare_card. */
export const WelfareCardColors = Object.freeze({
  accent: Palette.red538,
  background: Palette.red367,
  bannerGround: Palette.cream066,
  bannerText: Palette.orange372,
  blackShadow: Palette.black,
  clearMarkText: Palette.grey241,
  codeBoxGround: Palette.cream045,
  greyGround: Palette.grey126,
  lineBorder: Palette.grey028,
  orangeText: Palette.orange282,
  paidIconGround: Palette.green227,
  quantityGround: Palette.grey019,
  redText: Palette.red445,
  shareGround: Palette.orange236,
  stepOffGround: Palette.grey147,
  stepOnGround: Palette.red537,
});
