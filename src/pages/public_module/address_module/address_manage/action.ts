import { defineActions, noPayload, payload } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';

export const AddressManageActions = defineActions('AddressManageAction', {
  onGetAddressList: noPayload,
  /** Deletes the address of this id. */
  onDeleteAddress: payload<string>(),
  updateModels: payload<AddressModel[]>(),
  /** Opens the form: empty for a new address, or with the address to edit. */
  onOpenForm: payload<AddressModel | undefined>(),
  /** Closes the list with the tapped address. */
  onPick: payload<AddressModel>(),
  onBack: noPayload,
});

export const AddressManageActionCreator = AddressManageActions.create;
