/*
 * Declares the goods list page's actions: opening a goods, which carries its model, and going
 * back, which carries nothing.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { GoodCargoModel } from '../../../models/found_module/found_model';

export const CargoListActions = defineActions('CargoListAction', {
  onOpenGoods: payload<GoodCargoModel>(),
  onBack: noPayload,
});

export const CargoListAction = CargoListActions.type;
export const CargoListActionCreator = CargoListActions.create;
