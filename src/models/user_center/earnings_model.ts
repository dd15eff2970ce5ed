import { asTextOfValue } from '../convert';
import { field, record, recordOf } from '../record';

/** The earnings of one day or one month. */
export class DateEarningsModel extends record({
  time: asTextOfValue,
  expectIncome: field('expect_income', asTextOfValue),
  realIncome: field('real_income', asTextOfValue),
  expectOrders: field('expect_orders', asTextOfValue),
  realOrders: field('real_orders', asTextOfValue),
}) {}

/** The user's earnings overview. */
export class EarningsModel extends record({
  today: recordOf(DateEarningsModel),
  yesterday: recordOf(DateEarningsModel),
  month: recordOf(DateEarningsModel),
  lastMonth: field('last_month', recordOf(DateEarningsModel)),
  allExpectIncome: field('all_expect_income', asTextOfValue),
  isOpen: field('is_open', asTextOfValue),
}) {}
