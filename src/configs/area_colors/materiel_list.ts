import { Palette } from '../theme_colors';

/** The colours of pages/home_module/materiel_list_page/component/materiel_card.tsx. */
export const MaterielListColors = Object.freeze({
  medalsEnd: Palette.orange302,
  medalsMiddle: Palette.blue217,
  medalsStart: Palette.orange213,
  pricesGround: Palette.red458A6,
});
