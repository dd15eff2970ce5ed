/*
 * Hands the commission race's state to the shared PrizeRaceView and maps its two callbacks to
 * actions; the kind "commission" selects this race's variant.
 */
import type { ViewBuilder } from '../../../framework';
import { PrizeRaceView } from '../../../widget/prize_race/prize_race_view';
import { CommissionRankingActionCreator as Creator } from './action';
import type { CommissionRankingState } from './state';

export const buildView: ViewBuilder<CommissionRankingState> = (state, dispatch) => (
  <PrizeRaceView
    kind="commission"
    model={state.laXinModel}
    downTimeMap={state.downTimeMap}
    onBack={() => dispatch(Creator.onBackAction())}
    onBottomButton={() => dispatch(Creator.onBottomButtonAction())}
  />
);
