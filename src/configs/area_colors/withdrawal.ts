import { Palette } from '../theme_colors';

/** The colours of pages/user_center_module/withdrawal_module. */
export const WithdrawalColors = Object.freeze({
  accent: Palette.red448,
  blueGround: Palette.blue475,
  blueText: Palette.blue426,
  greenGround: Palette.green312,
  headGround: Palette.red391,
  redLineGround: Palette.red448A50,
});
