import { Palette } from '../theme_colors';

/** The colours of pages/public_module/web_view_page/view.tsx. */
export const WebViewColors = Object.freeze({
  creamGradientStart: Palette.cream082,
  orangeGradientEnd: Palette.orange144,
  subsidyText: Palette.brown614,
});
