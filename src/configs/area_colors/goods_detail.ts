import { Palette } from '../theme_colors';

/** The colours of pages/public_module/goods_detail_page. */
export const GoodsDetailColors = Object.freeze({
  brownText: Palette.brown573,
  cardShadow: Palette.black,
  coinGround: Palette.orange234,
  confirmHeadGround: Palette.cream036,
  coupon: Palette.red429,
  freePanelGround: Palette.pink076,
  gold: Palette.gold218,
  greyGround: Palette.grey063,
  maxBarGround: Palette.cream044,
  pddStripGround: Palette.cream040,
  pddStripText: Palette.red506,
});
