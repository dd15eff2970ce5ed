/*
 * Shows the jumping notice whatever the state; its back button dispatches onBack, which the effect
 * answers with a pop.
 */
import type { ViewBuilder } from '../../../framework';
import { JumpingNotice } from '../../../widget/jumping_notice';
import { NaiXueJumpActionCreator as Creator } from './action';
import type { NaiXueJumpState } from './state';

export const buildView: ViewBuilder<NaiXueJumpState> = (_state, dispatch) => <JumpingNotice onBack={() => dispatch(Creator.onBack())} />;
