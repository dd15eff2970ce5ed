import type { PageArgs } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';

export interface AddressManageState {
  /** The addresses as last loaded, in the server's order. */
  models: AddressModel[];
}

export function initState(_args: PageArgs | null): AddressManageState {
  return { models: [] };
}
