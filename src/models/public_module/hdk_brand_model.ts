/*
 * Decodes brands of the coupon-data service together with their goods and writes a brand back to
 * JSON. A page decodes its `data` rows as brands, and each brand decodes its own goods through
 * `HDKGoodsModel`. Goods may arrive under either of two keys but are held in one property and
 * written under one key.
 */
import { asInt, asText, asTextOfValue, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { HDKGoodsModel } from './hdk_goods_model';
import { field, listOf, record } from '../record';

/** A brand of the coupon-data service with its goods (from `item`, else from `items`). */
export class HDKBrandInfoModel {
  id?: string;
  tbBrandName?: string;
  fqBrandName?: string;
  brandLogo?: string;
  brandcat?: string;
  introduce?: string;
  fans?: string;
  brandPlain?: string;
  brandCompile?: string;
  brandRecommend?: string;
  item?: (HDKGoodsModel | undefined)[];

  constructor(fields: ModelFields<HDKBrandInfoModel> = {}) {
    // Copies the properties by reference, so the goods array stays shared with the caller that
    // passed it.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HDKBrandInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const item = decodeList(json.item, HDKGoodsModel.fromJson);
    const items = decodeList(json.items, HDKGoodsModel.fromJson);
    // Both lists are decoded, but `items` is used only when `item` decoded to undefined. With
    // three goods in `item` and five in `items`, the brand holds the three.
    return new HDKBrandInfoModel({
      id: asText(json.id),
      tbBrandName: asText(json.tb_brand_name),
      fqBrandName: asText(json.fq_brand_name),
      brandLogo: asText(json.brand_logo),
      brandcat: asText(json.brandcat),
      introduce: asText(json.introduce),
      fans: asText(json.fans),
      brandPlain: asText(json.brand_plain),
      brandCompile: asText(json.brand_compile),
      brandRecommend: asText(json.brand_recommend),
      item: item ?? items,
    });
  }

  /**
   * Goods are written under `item` even if they came from `items`; `fromJson` looks there first,
   * so the output can be read back.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      tb_brand_name: orNull(this.tbBrandName),
      fq_brand_name: orNull(this.fqBrandName),
      brand_logo: orNull(this.brandLogo),
      brandcat: orNull(this.brandcat),
      introduce: orNull(this.introduce),
      fans: orNull(this.fans),
      brand_plain: orNull(this.brandPlain),
      brand_compile: orNull(this.brandCompile),
      brand_recommend: orNull(this.brandRecommend),
      item: recordListJson(this.item),
    };
  }
}

/** A page of brands of the coupon-data service. */
export class HDKBrandListModel extends record({
  code: asInt,
  minId: field('min_id', asInt),
  msg: asTextOfValue,
  data: listOf(HDKBrandInfoModel),
}) {}

/** The element type of a brand list that nothing fills. */
export class HDKBrandModel {}
