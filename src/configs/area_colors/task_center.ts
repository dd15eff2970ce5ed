import { Palette } from '../theme_colors';

/** The colours of pages/task_module/task_center/component. */
export const TaskCenterColors = Object.freeze({
  cardGround: Palette.cream026,
  giftGround: Palette.orange136,
  orangeFill: Palette.orange338,
  redFill: Palette.red417,
});
