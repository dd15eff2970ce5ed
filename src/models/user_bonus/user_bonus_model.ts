import { asTextOfValue } from '../convert';
import { field, listOf, record } from '../record';

/** One pending bonus. */
export class BonusItemModel extends record({
  id: asTextOfValue,
  userId: field('user_id', asTextOfValue),
  fromId: field('from_id', asTextOfValue),
  money: asTextOfValue,
  sendStatus: field('send_status', asTextOfValue),
  createdTime: field('created_time', asTextOfValue),
  sendTime: field('send_time', asTextOfValue),
}) {}

/** The bonuses waiting to be claimed and their total. */
export class UserBonusModel extends record({
  list: listOf(BonusItemModel),
  totalMoney: field('total_money', asTextOfValue),
}) {}
