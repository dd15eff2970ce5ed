import { asInt, asTextOfValue } from '../convert';
import { field, listOf, record } from '../record';

/** A search word; also an entry of the saved search histories. */
export class HotKeyModel extends record({
  keyword: asTextOfValue,
  orderType: asTextOfValue,
}) {}

/** The hot words of the coupon-data service. */
export class HotKeyListModel extends record({
  code: asInt,
  minId: field('min_id', asInt),
  msg: asTextOfValue,
  data: listOf(HotKeyModel),
}) {}
