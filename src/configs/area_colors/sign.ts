import { Palette } from '../theme_colors';

/** The colours of pages/public_module/sign_module. */
export const SignColors = Object.freeze({
  accent: Palette.red414,
  amountBlockGround: Palette.orange086,
  brownText: Palette.brown589,
  bubbleText: Palette.red647,
  coinBorder: Palette.orange292,
  deepCreamGround: Palette.cream037,
  deepGoldGround: Palette.gold173,
  deepPageGround: Palette.red393,
  deepRedText: Palette.red544,
  goldText: Palette.gold043,
  highlightGround: Palette.red433A15,
  lightCreamGround: Palette.cream028,
  lightGoldGround: Palette.gold100,
  lightPageGround: Palette.red367,
  lightRedText: Palette.red487,
  orangeGround: Palette.orange135,
  packetOpenGround: Palette.red201,
  panelGround: Palette.orange212,
  redAccent: Palette.red433,
  redGround: Palette.red462,
  text: Palette.brown701,
  tipText: Palette.orange370,
  whiteFill: Palette.whiteA25,
  whiteGround: Palette.whiteA30,
});
