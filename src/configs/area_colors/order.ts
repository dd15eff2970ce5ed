import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/order_module. */
export const OrderColors = Object.freeze({
  boxGround: Palette.pink032,
  deepOrangeGradientEnd: Palette.orange411,
  deepRedGradientStart: Palette.red432,
  exclamationGround: Palette.gold206,
  goldGradientStart: Palette.gold239,
  lightOrangeGradientEnd: Palette.orange311,
  lightRedGradientStart: Palette.red392,
  orangeGradientStart: Palette.orange331,
  panelGround: Palette.blackA12,
  plainRankText: Palette.red243,
  redGradientEnd: Palette.red456,
});
