/*
 * Declares the shared tip actions under this page's own name and exports their types and creators.
 */
import { defineActions } from '../../../framework';
import { TIP_ACTIONS } from '../tips/tip_state';

export const FoundTipList2Actions = defineActions('FoundTipList2Action', TIP_ACTIONS);

export const FoundTipList2Action = FoundTipList2Actions.type;
export const FoundTipList2ActionCreator = FoundTipList2Actions.create;
