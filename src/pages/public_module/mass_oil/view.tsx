/*
 * Shows nothing but the jumping notice, whatever the state holds; its back control dispatches the
 * action that pops the page.
 */
import type { ViewBuilder } from '../../../framework';
import { JumpingNotice } from '../../../widget/jumping_notice';
import { MassOilJumpActionCreator as Creator } from './action';
import type { MassOilJumpState } from './state';

export const buildView: ViewBuilder<MassOilJumpState> = (_state, dispatch) => <JumpingNotice onBack={() => dispatch(Creator.onBack())} />;
