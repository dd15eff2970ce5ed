/*
 * Declares the tea jump page's single action, going back, with its type and creator.
 */
import { defineActions, noPayload } from '../../../framework';

export const NaiXueJumpActions = defineActions('NaiXueJumpAction', { onBack: noPayload });

export const NaiXueJumpAction = NaiXueJumpActions.type;
export const NaiXueJumpActionCreator = NaiXueJumpActions.create;
