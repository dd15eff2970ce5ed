import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/fans_module. */
export const FansColors = Object.freeze({
  blackBarrier: Palette.blackA38,
  deepGreyGround: Palette.grey087,
  deepLevelGround: Palette.brown796,
  deepRedText: Palette.red452,
  directGround: Palette.orange370,
  greenText: Palette.green234,
  indirectGround: Palette.blue412,
  inviteText: Palette.red417,
  levelText: Palette.orange127,
  lightGreyGround: Palette.grey017,
  lightLevelGround: Palette.brown573,
  lightRedText: Palette.red451,
  whiteGround: Palette.whiteA50,
});
