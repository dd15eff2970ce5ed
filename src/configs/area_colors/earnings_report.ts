import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/earnings_report. */
export const EarningsReportColors = Object.freeze({
  redGradientStart: Palette.red357,
  totalCardGround: Palette.grey027,
});
