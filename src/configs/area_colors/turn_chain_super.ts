import { Palette } from '../theme_colors';

/** The colours of pages/public_module/turn_chain_super/view.tsx. */
export const TurnChainSuperColors = Object.freeze({
  noteBoxGround: Palette.blackA70,
});
