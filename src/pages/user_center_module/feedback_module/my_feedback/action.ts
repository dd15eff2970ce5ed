import { defineActions, noPayload, payload } from '../../../../framework';

export const MyFeedbackActions = defineActions('MyFeedbackAction', {
  /** Opens the thread of the idea with this id. */
  onOpenIdea: payload<string>(),
  onBack: noPayload,
});

export const MyFeedbackActionCreator = MyFeedbackActions.create;
