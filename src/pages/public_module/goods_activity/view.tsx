/*
 * Shows a notice with a back button while the lookup runs; the state is ignored, as the effect
 * does the rest.
 */
import type { ViewBuilder } from '../../../framework';
import { JumpingNotice } from '../../../widget/jumping_notice';
import { GoodsActivityActionCreator as Creator } from './action';
import type { GoodsActivityState } from './state';

export const buildView: ViewBuilder<GoodsActivityState> = (_state, dispatch) => <JumpingNotice title="获取配置中" onBack={() => dispatch(Creator.onBack())} />;
