import { Palette } from '../theme_colors';

/** The colours of dialogs/auth_dialog/taobao_auth_prompt.tsx. */
export const TaobaoAuthPromptColors = Object.freeze({
  pictureGround: Palette.orange410,
});
