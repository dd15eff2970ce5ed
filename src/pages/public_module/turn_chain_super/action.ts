/*
 * Declares the actions of the link converter page. The members starting with "on" ask for work
 * that the effect does, and the effect answers with update actions as a conversion moves along.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { LoadingType, TurnState } from './state';

/**
 * Text and counts travel in one action, so a result's text and its counts arrive together. A text
 * not yet converted is sent with both counts at 0.
 */
export interface TextUpdate {
  readonly text: string;
  readonly successCount: number;
  readonly errorCount: number;
}

export const TurnChainSuperActions = defineActions('TurnChainSuperAction', {
  clearText: noPayload,
  resetPageState: noPayload,
  updateText: payload<TextUpdate>(),
  /** The user typed in the box. */
  editText: payload<string>(),
  updateTurnState: payload<TurnState>(),
  updateIsHidePasteBtn: payload<boolean>(),
  updateGoodList: payload<readonly (DetailModel | undefined)[]>(),
  updateTextType: payload<string>(),
  updateHaveTaoBao: payload<string>(),
  updateLoadingType: payload<LoadingType>(),
  /** What the server said when it refused the last conversion; empty when it said nothing. */
  updateFailureReason: payload<string>(),
  onTurnChain: noPayload,
  onPaste: noPayload,
  onCopy: noPayload,
  onPickTextType: payload<string>(),
  onOpenGoods: payload<number>(),
  onClose: noPayload,
});

export const TurnChainSuperAction = TurnChainSuperActions.type;
export const TurnChainSuperActionCreator = TurnChainSuperActions.create;
