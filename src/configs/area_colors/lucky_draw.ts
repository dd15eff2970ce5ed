import { Palette } from '../theme_colors';

/** The colours of pages/public_module/lucky_draw. */
export const LuckyDrawColors = Object.freeze({
  closeGround: Palette.red393,
  deepGoldAccent: Palette.gold143,
  discGround: Palette.cream067,
  lightGoldAccent: Palette.gold095,
  panelGround: Palette.cream028,
  purpleAccent: Palette.purple627,
  redText: Palette.red543,
  rimGround: Palette.orange307,
  ruleText: Palette.brown701,
  rulesTabGround: Palette.whiteA25,
  startGround: Palette.red433,
  winnerDarkGround: Palette.purple063,
});
