import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A delivery address of the user. */
export class AddressModel {
  id?: string;
  userId?: string;
  realname?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  isDefault?: string;
  label?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<AddressModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new AddressModel({
      id: asTextOfValue(json.id),
      userId: asTextOfValue(json.user_id),
      realname: asTextOfValue(json.realname),
      phone: asTextOfValue(json.phone),
      province: asTextOfValue(json.province),
      city: asTextOfValue(json.city),
      area: asTextOfValue(json.area),
      address: asTextOfValue(json.address),
      isDefault: asTextOfValue(json.is_default),
      label: asTextOfValue(json.label),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      province: orNull(this.province),
      city: orNull(this.city),
      area: orNull(this.area),
      address: orNull(this.address),
      is_default: orNull(this.isDefault),
      label: orNull(this.label),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
