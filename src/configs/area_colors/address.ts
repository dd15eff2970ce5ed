import { Palette } from '../theme_colors';

/** The colours of pages/public_module/address_module. */
export const AddressColors = Object.freeze({
  greyAccent: Palette.grey330,
  labelGround: Palette.orange373,
});
