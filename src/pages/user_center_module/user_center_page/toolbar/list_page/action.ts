/*
 * Declares the toolbar list's actions with their payload types, from which the reducer, the
 * effects and the action creators are derived.
 */
import { defineActions, noPayload, payload } from '../../../../../framework';
import type { DiyExtendInfoModel } from '../../../../../models/home_module/home_diy_model';

export const ToolBarListActions = defineActions('ToolBarListAction', {
  updateOffset: payload<number>(),
  updateShowBonusBtn: noPayload,
  onOpenItem: payload<DiyExtendInfoModel>(),
});

export const ToolBarListActionCreator = ToolBarListActions.create;
