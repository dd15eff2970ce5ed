import { asDouble, asInt, asText } from '../convert';
import { field, real, record } from '../record';

/** A voucher product of a welfare-card brand; prices in yuan. */
export class WelfareProductModel extends record({
  imgUrl: field('img_url', asText),
  useExplain: field('use_explain', asText),
  sellPrice: field('sell_price', real(asDouble)),
  goodsNo: field('goods_no', asText),
  expirationTime: field('expiration_time', asText),
  guaranteePeriod: field('guarantee_period', asText),
  name: asText,
  brandName: field('brand_name', asText),
  goodsType: field('goods_type', asInt),
  officialPrice: field('official_price', real(asDouble)),
  sellStatus: field('sell_status', asInt),
  brandId: field('brand_id', asInt),
}) {}
