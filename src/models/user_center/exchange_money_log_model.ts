import { asTextOfValue } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** One exchange of points for balance. */
export class ExchangeMoneyLogModel extends record({
  id: asTextOfValue,
  userId: field('user_id', asTextOfValue),
  points: asTextOfValue,
  money: asTextOfValue,
  status: asTextOfValue,
  mark: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updateTime: field('update_time', asTextOfValue),
}) {}

/** One page of the points-to-balance log. */
export class ExchangeMoneyLogListModel extends record({
  list: listOf(ExchangeMoneyLogModel),
  paginate: recordOf(PaginateModel),
}) {}
