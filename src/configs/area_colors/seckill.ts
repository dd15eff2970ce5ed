import { Palette } from '../theme_colors';

/** The colours of pages/home_module/seckill_page/list_view/component/seckill_card.tsx. */
export const SeckillColors = Object.freeze({
  circleGround: Palette.red458A50,
});
