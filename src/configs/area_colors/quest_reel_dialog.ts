import { Palette } from '../theme_colors';

/** The colours of dialogs/quest_reel_dialog.tsx. */
export const QuestReelDialogColors = Object.freeze({
  creamAccent: Palette.cream078,
  deepRedGradientEnd: Palette.red512,
  goldGradientEnd: Palette.gold239,
  lightRedGradientEnd: Palette.red506,
  orangeGround: Palette.orange410,
  pinkGradientEnd: Palette.pink478,
  redGradientStart: Palette.red367,
  shareCodeGround: Palette.pink042,
  whiteGradientEnd: Palette.white,
});
