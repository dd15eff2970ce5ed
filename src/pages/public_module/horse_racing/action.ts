/*
 * Declares the race page's actions and their creators. onRefresh is handled twice: the reducer
 * raises the refreshing flag and the effect loads the race, after which didRefresh or refreshEnded
 * lowers the flag again.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { HorseRacingModel } from '../../../models/public_module/horse_racing_model';

export const HorseRacingActions = defineActions('HorseRacingAction', {
  onRefresh: noPayload,
  didRefresh: payload<HorseRacingModel>(),
  refreshEnded: noPayload,
  onShare: noPayload,
  onBack: noPayload,
});

export const HorseRacingAction = HorseRacingActions.type;
export const HorseRacingActionCreator = {
  onRefreshAction: HorseRacingActions.create.onRefresh,
  didRefreshAction: HorseRacingActions.create.didRefresh,
  refreshEndedAction: HorseRacingActions.create.refreshEnded,
  onShareAction: HorseRacingActions.create.onShare,
  onBackAction: HorseRacingActions.create.onBack,
};
