/*
 * Defines the actions of the offers page; a row is named by its position, not by its offer.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { CodeOffer } from './state';

export const ExchangeCodeActions = defineActions('ExchangeCodeAction', {
  updateConfigData: payload<readonly CodeOffer[]>(),
  /** "去设置" of the row at this position. */
  onSetCode: payload<number>(),
  onBack: noPayload,
});

export const ExchangeCodeAction = ExchangeCodeActions.type;

/**
 * Names differ between creator and action here: updateDrawerDataAction creates updateConfigData,
 * which replaces the offers.
 */
export const ExchangeCodeActionCreator = {
  updateDrawerDataAction: ExchangeCodeActions.create.updateConfigData,
  onSetCodeAction: ExchangeCodeActions.create.onSetCode,
  onBackAction: ExchangeCodeActions.create.onBack,
};
