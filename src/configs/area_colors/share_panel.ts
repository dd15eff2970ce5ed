import { Palette } from '../theme_colors';

/** The colours of dialogs/share_panel.tsx. */
export const SharePanelColors = Object.freeze({
  cancelBorder: Palette.grey126,
  hintTitleText: Palette.black,
  inMemoryAccent: Palette.red529,
});
