import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/favorite_model. */
export const FavoriteModelColors = Object.freeze({
  pageGround: Palette.grey038,
});
