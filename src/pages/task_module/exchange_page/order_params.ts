import type { AddressModel } from '../../../models/public_module/address_model';
import type { TaskCreditModel } from '../../../models/public_module/task_center';
import type { JsonMap } from '../../../ground/json_util';

/** The order of a gift: its id and type, and for a posted gift the address it goes to; none without an id. */
export function orderParams(gift: TaskCreditModel, address: AddressModel | undefined): JsonMap | undefined {
  if (gift.id === undefined) return undefined;
  const params: JsonMap = { good_id: gift.id, type: gift.type ?? '' };
  if (gift.type === '1') params.address_id = address?.id ?? '';
  return params;
}
