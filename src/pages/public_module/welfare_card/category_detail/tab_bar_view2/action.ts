/*
 * Declares the top-up tab's actions: those named with on carry user input to the effects, and the
 * others carry results to the reducer, which alone writes them into the state.
 */
import { defineActions, noPayload, payload } from '../../../../../framework';
import type { OrangeStampsModel } from '../../../../../models/public_module/orange_stamps_model';

export const TabBarView2Actions = defineActions('TabBarView2Action', {
  updateProductModels: payload<OrangeStampsModel>(),
  loadFailed: payload<string>(),
  changeCurrentSelectedIndex: payload<number>(),
  changeBuyCount: payload<number>(),
  changeAccount: payload<string>(),
  onChoose: payload<number>(),
  onAddBuyCount: noPayload,
  onRemoveBuyCount: noPayload,
  onEditAccount: payload<string>(),
  onOpenLink: payload<string>(),
});

export const TabBarView2ActionCreator = TabBarView2Actions.create;
