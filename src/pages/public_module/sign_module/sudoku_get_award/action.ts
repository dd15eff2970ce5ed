/*
 * Names the messages of the prize claim page.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';

/**
 * updateAddressModel carries the default address found on opening or the one picked later; the
 * others are requests that the effects carry out.
 */
export const SudokuGetAwardActions = defineActions('SudokuGetAwardAction', {
  onGetAward: noPayload,
  updateAddressModel: payload<AddressModel>(),
  onPickAddress: noPayload,
  onOpenAddressBook: noPayload,
  onBack: noPayload,
});

export const SudokuGetAwardAction = SudokuGetAwardActions.type;
export const SudokuGetAwardActionCreator = SudokuGetAwardActions.create;
