import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A delivery address of the user. */
export class AddressModel extends record({
  id: asTextOfValue,
  userId: field('user_id', asTextOfValue),
  realname: asTextOfValue,
  phone: asTextOfValue,
  province: asTextOfValue,
  city: asTextOfValue,
  area: asTextOfValue,
  address: asTextOfValue,
  isDefault: field('is_default', asTextOfValue),
  label: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
