import { Palette } from '../theme_colors';

/** The colours of pages/found_module/found_page/view.tsx. */
export const FoundColors = Object.freeze({
  labelText: Palette.whiteA70,
});
