import type { PageArgs } from '../../../framework';
import type { AwardResultsModel, LuckyAwardListModel, LuckyAwardModel } from '../../../models/public_module/lucky_draw';

export interface LuckyDrawState {
  /** From the draw's answer until the wheel stopped. */
  isAnimating: boolean;
  /** Draws left today. */
  lotteryCount: number;
  luckyAwardListModel: LuckyAwardListModel | undefined;
  awardResultsModel: AwardResultsModel | undefined;
  /** The public winners list. */
  prizeModels: LuckyAwardModel[];
  refreshing: boolean;
}

export function initState(_args: PageArgs | null): LuckyDrawState {
  return { isAnimating: false, lotteryCount: 0, luckyAwardListModel: undefined, awardResultsModel: undefined, prizeModels: [], refreshing: false };
}
