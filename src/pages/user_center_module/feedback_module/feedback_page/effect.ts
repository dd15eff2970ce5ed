/*
 * Handles the feedback form's side effects: sending, picking pictures and navigation. Results
 * return to the state as dispatched actions.
 */
import { Keyboard } from 'react-native';
import type { Action, Context } from '../../../../framework';
import { askForPictures, submitIdea } from '../feedback_submit';
import { FeedbackActions, FeedbackActionCreator as Creator } from './action';
import type { FeedbackState } from './state';

type Ctx = Context<FeedbackState>;

function _onSubmitFeedbackAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('submit', async () => {
    // Text and paths are read once, when sending starts. After a failure nothing is dispatched, so
    // the form keeps its input.
    if (await submitIdea(ctx, ctx.state.text, ctx.state.imagePaths)) ctx.dispatch(Creator.updateNotSubmit());
  });
}

function _onPickImages(_action: Action, ctx: Ctx): void {
  Keyboard.dismiss();
  // Held pictures are passed as a function, so they are read again after the source is chosen.
  askForPictures(ctx, () => ctx.state.imagePaths, (paths) => ctx.dispatch(Creator.updateImagePaths(paths)));
}

export const effect = FeedbackActions.effects<FeedbackState>({
  onSubmitFeedback: _onSubmitFeedbackAction,
  onPickImages: _onPickImages,
  onOpenMyFeedback: (_action, ctx) => void ctx.navigator.pushNamed('my_feedback_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
