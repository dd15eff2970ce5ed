/*
 * Declares the tab page's actions: selectTab is answered by the reducer, onBack by the effect.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const FansLowerActions = defineActions('FansLowerAction', {
  selectTab: payload<number>(),
  onBack: noPayload,
});

export const FansLowerAction = FansLowerActions.type;
export const FansLowerActionCreator = FansLowerActions.create;
