/*
 * Declares the thread page's actions and their payloads: the effects handle the "on" actions and
 * dispatch didRefresh, updateImagePaths and updateText with new data; delImagePath carries a
 * number.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { FeedbackListModel } from '../../../../models/user_center/feedback_model';

export const FeedbackDetailActions = defineActions('FeedbackDetailAction', {
  onRefresh: noPayload,
  didRefresh: payload<FeedbackListModel>(),
  onSubmitFeedback: noPayload,
  onPickImages: noPayload,
  onBack: noPayload,
  updateImagePaths: payload<string[]>(),
  delImagePath: payload<number>(),
  updateText: payload<string>(),
});

export const FeedbackDetailActionCreator = FeedbackDetailActions.create;
