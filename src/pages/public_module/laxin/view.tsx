/*
 * Hands the state to the shared race view in its invitation form. The model may still be undefined
 * here, and both presses become actions.
 */
import type { ViewBuilder } from '../../../framework';
import { PrizeRaceView } from '../../../widget/prize_race/prize_race_view';
import { LaXinActionCreator as Creator } from './action';
import type { LaXinState } from './state';

export const buildView: ViewBuilder<LaXinState> = (state, dispatch) => (
  <PrizeRaceView
    kind="invitation"
    model={state.laXinModel}
    downTimeMap={state.downTimeMap}
    onBack={() => dispatch(Creator.onBackAction())}
    onBottomButton={() => dispatch(Creator.onBottomButtonAction())}
  />
);
