import { Palette } from '../theme_colors';

/** The colours of dialogs/lucky_award_alert.tsx. */
export const LuckyAwardAlertColors = Object.freeze({
  deepGoldGradientStart: Palette.gold097,
  deepRedGradientStart: Palette.red364,
  goldGradientEnd: Palette.gold100,
  integralAmountText: Palette.gold094,
  lightGoldGradientStart: Palette.gold031,
  lightRedGradientStart: Palette.red336,
  orangeAccent: Palette.orange220,
  receiveText: Palette.brown609,
  redAccent: Palette.red509,
  redFill: Palette.red415,
});
