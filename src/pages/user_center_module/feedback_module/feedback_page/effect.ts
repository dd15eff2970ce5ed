import { Keyboard } from 'react-native';
import type { Action, Context } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../utils/public_util';
import { ideaBody, pickPictures, uploadPictures } from '../feedback_submit';
import { FeedbackActions, FeedbackActionCreator as Creator } from './action';
import type { FeedbackState } from './state';

type Ctx = Context<FeedbackState>;

function _onSubmitFeedbackAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('submit', async () => {
    const { text, imagePaths } = ctx.state;
    if (text.length === 0) {
      toast('请输入留言内容');
      return;
    }
    const addresses = await uploadPictures(imagePaths);
    if (addresses === undefined || ctx.isDisposed) return;
    try {
      await BaseRepository.usersCommitIdeasRequest(ideaBody(text, addresses));
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
      return;
    }
    ctx.dispatch(Creator.updateNotSubmit());
  });
}

function _onPickImages(_action: Action, ctx: Ctx): Promise<void> {
  Keyboard.dismiss();
  return ctx.once('pick', async () => {
    const paths = await pickPictures(ctx.state.imagePaths);
    if (paths !== undefined) ctx.dispatch(Creator.updateImagePaths(paths));
  });
}

export const effect = FeedbackActions.effects<FeedbackState>({
  onSubmitFeedback: _onSubmitFeedbackAction,
  onPickImages: _onPickImages,
  onOpenMyFeedback: (_action, ctx) => void ctx.navigator.pushNamed('my_feedback_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
