/*
 * Draws the waiting notice whatever the state; its back press goes through the effect, which pops
 * the page.
 */
import type { ViewBuilder } from '../../../framework';
import { JumpingNotice } from '../../../widget/jumping_notice';
import { KfcJumpActionCreator as Creator } from './action';
import type { KfcJumpState } from './state';

export const buildView: ViewBuilder<KfcJumpState> = (_state, dispatch) => <JumpingNotice onBack={() => dispatch(Creator.onBack())} />;
