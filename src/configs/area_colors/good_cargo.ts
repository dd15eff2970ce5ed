import { Palette } from '../theme_colors';

/** The colours of pages/found_module/good_cargo/cargo_card.tsx. */
export const GoodCargoColors = Object.freeze({
  commentLabelText: Palette.blue532,
  greyText: Palette.grey949,
  saveGround: Palette.pink065,
});
