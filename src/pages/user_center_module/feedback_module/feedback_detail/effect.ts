/*
 * Loads a feedback thread, sends replies to it and opens the picture choice. A load starts when
 * the page does and again after each successful reply, so a sent message appears through the
 * reloaded thread and is not added locally.
 */
import { Keyboard } from 'react-native';
import { Lifecycle, type Action, type Context, type PageResource } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { askForPictures, submitIdea } from '../feedback_submit';
import { FeedbackDetailActions, FeedbackDetailActionCreator as Creator } from './action';
import type { FeedbackDetailState } from './state';

type Ctx = Context<FeedbackDetailState>;

interface ThreadLoads extends PageResource {
  /**
   * Number of the latest load started.
   */
  asked: number;
}

/**
 * Serves as a key by its identity, so its being empty does not matter.
 */
const THREAD_LOADS = {};

/** The whole thread in one request; only the newest load is shown. */
async function _onRefreshAction(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.ideaId === '') {
    toast('反馈不存在');
    return;
  }
  const loads = ctx.resource<ThreadLoads>(THREAD_LOADS, () => ({ asked: 0, release: () => undefined }));
  loads.asked += 1;
  // Keeps this load's own number. If load 2 starts while load 1 is waiting, 1 no longer equals
  // loads.asked and its late reply or error is ignored.
  const asked = loads.asked;
  try {
    const model = await BaseRepository.getUserIdeaInfoRequest({ idea_id: ctx.state.ideaId, limit: 999999, page: 1 });
    if (model !== undefined && asked === loads.asked) ctx.dispatch(Creator.didRefresh(model));
  } catch (error) {
    if (!ctx.isDisposed && asked === loads.asked) toast(failureText(error) ?? '');
  }
}

function _onSubmitFeedbackAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('send', async () => {
    const { text, imagePaths, ideaId } = ctx.state;
    // When sending does not succeed, the typed text and the pictures stay for another try.
    if (!(await submitIdea(ctx, text, imagePaths, ideaId)) || ctx.isDisposed) return;
    ctx.dispatch(Creator.updateImagePaths([]));
    ctx.dispatch(Creator.onRefresh());
    ctx.dispatch(Creator.updateText(''));
    Keyboard.dismiss();
  });
}

function _onPickImages(_action: Action, ctx: Ctx): void {
  Keyboard.dismiss();
  // The held pictures are passed as a function, so they can be read when needed and not just now.
  askForPictures(ctx, () => ctx.state.imagePaths, (paths) => ctx.dispatch(Creator.updateImagePaths(paths)));
}

export const effect = FeedbackDetailActions.effects<FeedbackDetailState>({
  [Lifecycle.initState]: (_action, ctx) => ctx.dispatch(Creator.onRefresh()),
  onRefresh: _onRefreshAction,
  onSubmitFeedback: _onSubmitFeedbackAction,
  onPickImages: _onPickImages,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
