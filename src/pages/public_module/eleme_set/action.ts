/*
 * Declares the topic page's actions, one for each tile and one for going back, none with a
 * payload.
 */
import { defineActions, noPayload } from '../../../framework';

export const ElemeSetActions = defineActions('ElemeSetAction', {
  onTakeout: noPayload,
  onGrocery: noPayload,
  onBack: noPayload,
});

export const ElemeSetAction = ElemeSetActions.type;
export const ElemeSetActionCreator = ElemeSetActions.create;
