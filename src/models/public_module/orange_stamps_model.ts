import { asInt, asText } from '../convert';
import { field, listOf, record } from '../record';

/** A face value of a top-up product. */
export class OrangeStampsItemModel extends record({
  number: asText,
  title: asText,
  priceYj: field('price_yj', asText),
  priceXj: field('price_xj', asText),
  priceGj: field('price_gj', asText),
  mianzhi: asText,
  storeName: field('store_name', asText),
  type: asInt,
  image: asText,
}) {}

/** The top-up product of a brand with its face values. */
export class OrangeStampsModel extends record({
  id: asInt,
  cateName: field('cate_name', asText),
  cateSort: field('cate_sort', asInt),
  image: asText,
  logoTop: field('logo_top', asText),
  storeName: field('store_name', asText),
  subheading: asText,
  guige: listOf(OrangeStampsItemModel),
  sales: asInt,
  ficti: asInt,
  isShow: field('is_show', asInt),
  type: asInt,
  description: asText,
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
}) {}
