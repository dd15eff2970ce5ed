import { Palette } from '../theme_colors';

/** The colours of pages/found_module/found_search_head.tsx. */
export const FoundSearchHeadColors = Object.freeze({
  boxGround: Palette.grey029,
});
