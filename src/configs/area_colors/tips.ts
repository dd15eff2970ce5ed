import { Palette } from '../theme_colors';

/** The colours of pages/found_module/tips/tip_card.tsx. */
export const TipsColors = Object.freeze({
  contentGround: Palette.grey018,
  greyText: Palette.grey738,
  lineGround: Palette.grey101,
  linkText: Palette.red444,
  plainText: Palette.grey734,
});
