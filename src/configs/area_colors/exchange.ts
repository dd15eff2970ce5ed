import { Palette } from '../theme_colors';

/** The colours of the exchange pages: pages/task_module/exchange_page and pages/user_center_module/exchange_module. */
export const ExchangeColors = Object.freeze({
  boxBorder: Palette.pink102,
  boxGround: Palette.pink030,
  cardGround: Palette.cream025,
  logButtonGround: Palette.whiteA25,
  orangeTagGround: Palette.orange286,
  pinkAccent: Palette.pink200,
  pinkGround: Palette.pink075,
  serviceGround: Palette.orange338,
});
