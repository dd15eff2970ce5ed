import { Palette } from '../theme_colors';

/** The colours of dialogs/demo_reward_clip.tsx. */
export const DemoRewardClipColors = Object.freeze({
  deepGreenFill: Palette.green537,
  lightGreenFill: Palette.green412,
  orangeFill: Palette.orange299,
  orangeGradient: Palette.orange219,
  purpleGradient: Palette.purple803,
  screenGround: Palette.black,
});
