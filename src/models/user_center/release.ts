import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** The totals of the user's published goods. */
export class FaddishEarningsModel extends record({
  goodCount: field('good_count', asTextOfValue),
  orderCount: field('order_count', asTextOfValue),
  price: asTextOfValue,
  commission: asTextOfValue,
}) {}
