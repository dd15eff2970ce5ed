import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/balance_page2. */
export const BalanceColors = Object.freeze({
  sourceText: Palette.orange277,
});
