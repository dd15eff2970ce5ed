import { asTextOfValue } from '../convert';
import { field, record, textList } from '../record';

/** The share package of one goods item. */
export class ShareModel extends record({
  title: asTextOfValue,
  finalPrice: field('final_price', asTextOfValue),
  price: asTextOfValue,
  couponPrice: field('coupon_price', asTextOfValue),
  type: asTextOfValue,
  shopType: field('shop_type', asTextOfValue),
  commission: asTextOfValue,
  kouling: asTextOfValue,
  text: asTextOfValue,
  image: textList,
  link: asTextOfValue,
}) {}
