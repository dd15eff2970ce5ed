/*
 * Declares the actions of the invitation poster page: the two with values go to the reducer, the
 * two without go to the effects.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { InvitePostersModel } from '../../../../models/user_center/invite_posters_model';

export const WelfareSharePoster2Actions = defineActions('WelfareSharePoster2Action', {
  changeLoading: payload<boolean>(),
  updatePosterModel: payload<InvitePostersModel>(),
  onSharePoster: noPayload,
  onBack: noPayload,
});

/**
 * View and effects create actions through these suffixed names, while the reducer and effect maps
 * are keyed by the names without the suffix.
 */
export const WelfareSharePoster2ActionCreator = {
  changeLoadingAction: WelfareSharePoster2Actions.create.changeLoading,
  updatePosterModelAction: WelfareSharePoster2Actions.create.updatePosterModel,
  onSharePosterAction: WelfareSharePoster2Actions.create.onSharePoster,
  onBackAction: WelfareSharePoster2Actions.create.onBack,
};
