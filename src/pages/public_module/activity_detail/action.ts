/*
 * Declares what can happen on the promotion page, with the payload type of each action. The view
 * dispatches the user's intents, the effect answers with the load and loading results, and the
 * reducer turns those into state.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { ActivityDetailModel } from '../../../models/public_module/activity_detail_model';

export const ActivityDetailActions = defineActions('ActivityDetailAction', {
  onRefresh: noPayload,
  didRefresh: payload<ActivityDetailModel>(),
  refreshEnded: noPayload,
  /** "1" copies the share code, "2" opens the venue. */
  onTurnLink: payload<'1' | '2'>(),
  changeLoading: payload<boolean>(),
  onBack: noPayload,
});

export const ActivityDetailAction = ActivityDetailActions.type;
/**
 * The creators under names ending in "Action". The list is written by hand, so a new action needs
 * an entry here before the view and effect can reach it through this object.
 */
export const ActivityDetailActionCreator = {
  onRefreshAction: ActivityDetailActions.create.onRefresh,
  didRefreshAction: ActivityDetailActions.create.didRefresh,
  refreshEndedAction: ActivityDetailActions.create.refreshEnded,
  onTurnLinkAction: ActivityDetailActions.create.onTurnLink,
  changeLoadingAction: ActivityDetailActions.create.changeLoading,
  onBackAction: ActivityDetailActions.create.onBack,
};
