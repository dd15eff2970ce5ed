import { Palette } from '../theme_colors';

/** The colours of pages/public_module/rank_activity_rule/view.tsx. */
export const RankActivityRuleColors = Object.freeze({
  emptyText: Palette.black,
  veil: Palette.blackA50,
});
