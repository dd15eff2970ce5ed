import { asTextOfValue } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** The server's withdrawal rules; the pages show `withdraw_min` and `collect_day`. */
export class WithdrawalSettingModel extends record({
  isOpen: field('is_open', asTextOfValue),
  colseMsg: field('colse_msg', asTextOfValue),
  withdrawDayNum: field('withdraw_day_num', asTextOfValue),
  withdrawMonthNum: field('withdraw_month_num', asTextOfValue),
  withdrawMin: field('withdraw_min', asTextOfValue),
  withdrawMax: field('withdraw_max', asTextOfValue),
  withdrawMaxAuto: field('withdraw_max_auto', asTextOfValue),
  withdrawRate: field('withdraw_rate', asTextOfValue),
  withdrawMoney: field('withdraw_money', asTextOfValue),
  isFee: field('is_fee', asTextOfValue),
  value: asTextOfValue,
  extend: asTextOfValue,
  collectMode: field('collect_mode', asTextOfValue),
  collectDay: field('collect_day', asTextOfValue),
  timeAreaAuto: field('time_area_auto', asTextOfValue),
  safeOrderMax: field('safe_order_max', asTextOfValue),
  safeDay: field('safe_day', asTextOfValue),
  timeArea: field('time_area', asTextOfValue),
  collectAreaDay1: field('collect_area_day1', asTextOfValue),
  collectAreaDay2: field('collect_area_day2', asTextOfValue),
}) {}

/** One credit-log or withdrawal record. */
export class WithdrawalRecordModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  userId: field('user_id', asTextOfValue),
  oaId: field('oa_id', asTextOfValue),
  fromUser: field('from_user', asTextOfValue),
  title: asTextOfValue,
  remark: asTextOfValue,
  type: asTextOfValue,
  sendType: field('send_type', asTextOfValue),
  addType: field('add_type', asTextOfValue),
  isAuto: field('is_auto', asTextOfValue),
  commission: asTextOfValue,
  totalCommission: field('total_commission', asTextOfValue),
  credit: asTextOfValue,
  currentCredit: field('current_credit', asTextOfValue),
  status: asTextOfValue,
  money: asTextOfValue,
  realMoney: field('real_money', asTextOfValue),
  reply: asTextOfValue,
  platformType: field('platform_type', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}

/** One page of balance or withdrawal records. */
export class WithdrawalRecordListModel extends record({
  list: listOf(WithdrawalRecordModel),
  paginate: recordOf(PaginateModel),
}) {}
