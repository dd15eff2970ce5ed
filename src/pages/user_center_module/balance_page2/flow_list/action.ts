/*
 * The "on" actions start a choice that the effects carry through, while the "update" actions carry
 * its outcome into state through the reducer.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { MenuAnchor } from '../../../../widget/popup_menu';
import type { FlowParams } from './state';

export const FlowListActions = defineActions('FlowListAction', {
  onPickMonth: noPayload,
  onOpenKindMenu: payload<MenuAnchor | null>(),
  updateParams: payload<Partial<FlowParams>>(),
  updateMonthName: payload<string>(),
  updateSortName: payload<string>(),
});

export const FlowListAction = FlowListActions.type;
export const FlowListActionCreator = FlowListActions.create;
