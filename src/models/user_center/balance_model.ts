import { asTextOfValue } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** The user a ledger row came from. */
export class FromModel extends record({
  id: asTextOfValue,
  nickname: asTextOfValue,
}) {}

/** One row of the balance flow, the frozen-balance list or the points log. */
export class BalanceModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  oaId: field('oa_id', asTextOfValue),
  userId: field('user_id', asTextOfValue),
  fromUser: field('from_user', asTextOfValue),
  credit: asTextOfValue,
  currentCredit: field('current_credit', asTextOfValue),
  column: asTextOfValue,
  type: asTextOfValue,
  sendType: field('send_type', asTextOfValue),
  isAuto: field('is_auto', asTextOfValue),
  remark: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
  allStaticMoney: field('all_static_money', asTextOfValue),
  from: recordOf(FromModel),
}) {}

/** One page of ledger rows. */
export class BalanceListModel extends record({
  list: listOf(BalanceModel),
  paginate: recordOf(PaginateModel),
}) {}
