import { asInt, asText } from '../convert';
import { field, listOf, record } from '../record';

/** A brand of the welfare-card shop. */
export class WelfareItemModel extends record({
  brandName: field('brand_name', asText),
  brandLogo: field('brand_logo', asText),
  category: asText,
  sellStatus: field('sell_status', asInt),
  brandId: field('brand_id', asInt),
  discount: asInt,
  type: asInt,
  isRecommend: field('is_recommend', asInt),
}) {}

/** A category of the welfare-card shop with its brands. */
export class WelfareCategoryModel extends record({
  category: asText,
  data: listOf(WelfareItemModel),
}) {}
