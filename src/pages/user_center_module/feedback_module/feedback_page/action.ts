/*
 * Declares the feedback form's actions: those starting with "on" are handled by the effect, the
 * rest by the reducer.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

/**
 * The number in delImagePath is a position in imagePaths.
 */
export const FeedbackActions = defineActions('FeedbackAction', {
  onSubmitFeedback: noPayload,
  onPickImages: noPayload,
  onOpenMyFeedback: noPayload,
  onBack: noPayload,
  updateText: payload<string>(),
  updateImagePaths: payload<string[]>(),
  delImagePath: payload<number>(),
  updateNotSubmit: noPayload,
});

export const FeedbackAction = FeedbackActions.type;

export const FeedbackActionCreator = FeedbackActions.create;
