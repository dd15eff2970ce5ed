import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/customer_service/view.tsx. */
export const CustomerServiceColors = Object.freeze({
  creamGradientStart: Palette.cream078,
  orangeGradientEnd: Palette.orange338,
});
