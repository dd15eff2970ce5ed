import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/publish_goods_module. */
export const PublishGoodsColors = Object.freeze({
  blackBarrier: Palette.blackA60,
  blueText: Palette.blue456,
  cardGround: Palette.red411,
  labelText: Palette.pink074,
});
