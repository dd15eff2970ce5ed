import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A goods category of the coupon-data service. */
export class HDKCategoryModel extends record({
  cid: asTextOfValue,
  mainName: field('main_name', asTextOfValue),
}) {}
