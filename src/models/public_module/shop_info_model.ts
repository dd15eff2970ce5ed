import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A recommended shop of the maker's shop list. */
export class ShopInfoModel extends record({
  id: asTextOfValue,
  shopid: asTextOfValue,
  userid: asTextOfValue,
  shopname: asTextOfValue,
  shopicon: asTextOfValue,
  status: asTextOfValue,
  fqBrandName: field('fq_brand_name', asTextOfValue),
}) {}
