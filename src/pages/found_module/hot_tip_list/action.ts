/*
 * Names the tip list's actions; their definitions are the shared TIP_ACTIONS.
 */
import { defineActions } from '../../../framework';
import { TIP_ACTIONS } from '../tips/tip_state';

export const FoundTipListActions = defineActions('FoundTipListAction', TIP_ACTIONS);

export const FoundTipListAction = FoundTipListActions.type;
export const FoundTipListActionCreator = FoundTipListActions.create;
