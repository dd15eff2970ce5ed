import { Settings } from '../../../configs/settings';

/**
 * The pictures this viewer shows, by the name its openers pass: the app's own pictures and
 * the rule pages on its file host. A link cannot make it load anything else.
 */
export function knownPictureUrl(imageUrl: string): string | null {
  const table: Readonly<Record<string, string>> = {
    'assets/images/user_center/user_earning_tip.png': Settings.earningTipImageUrl,
    [Settings.earningTipImageUrl]: Settings.earningTipImageUrl,
    [Settings.commissionRulesImageUrl]: Settings.commissionRulesImageUrl,
    [Settings.promotionRulesImageUrl]: Settings.promotionRulesImageUrl,
    [Settings.welfareCardGuideImageUrl]: Settings.welfareCardGuideImageUrl,
  };
  return Object.hasOwn(table, imageUrl) ? table[imageUrl] : null;
}
