/*
 * Joins the shared material card actions with those of the chips and the invite posters. A tap
 * sends onSelectChip to the effect, which sends selectChip to the reducer; both carry the chip's
 * index in categoryModels.
 */
import { defineActions, payload } from '../../../framework';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import { MATERIAL_CARD_ACTIONS } from '../material/material_actions';

export const HotCakeListActions = defineActions('HotCakeListAction', {
  ...MATERIAL_CARD_ACTIONS,
  onSelectChip: payload<number>(),
  selectChip: payload<number>(),
  updateInvitePostersModel: payload<InvitePostersModel>(),
});

export const HotCakeListAction = HotCakeListActions.type;
export const HotCakeListActionCreator = HotCakeListActions.create;
