import { Palette } from '../theme_colors';

/** The colours of dialogs/gift_content_view.tsx. */
export const GiftContentViewColors = Object.freeze({
  deepGoldFill: Palette.gold129A15,
  lightGoldFill: Palette.gold065A45,
});
