import { isEmptyText } from '../../../../models/convert';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { WelfareItemModel } from '../../../../models/public_module/welfare_category_model';
import { routeLink } from '../../../../common/route_link';

/** The coupon-data service's brand categories, in tab order. */
export const brandCategories: readonly { readonly brand_name: string; readonly brand_cat: string }[] = [
  '精选',
  '母婴',
  '女装',
  '美食',
  '居家',
  '洗护',
  '男装',
  '内衣',
  '箱包',
  '鞋靴',
  '宠物',
  '数码',
  '文体',
].map((name, index) => ({ brand_name: name, brand_cat: String(index) }));

/** A welfare brand's discount: 85 is "8.5折", always one decimal; nothing outside 0..100. */
export function discountText(discount: number | undefined): string {
  const tenths = (discount ?? 0) / 10;
  if (!(tenths > 0 && tenths < 10)) return '';
  return `${Number.isInteger(tenths) ? tenths.toFixed(1) : String(tenths)}折`;
}

/** A type-2 welfare brand fetches its top-up page; any other opens its category's detail. */
export type WelfareTap = { readonly kind: 'topUp' } | { readonly kind: 'category'; readonly link: string };

export function welfareTap(item: WelfareItemModel): WelfareTap {
  if (item.type === 2) return { kind: 'topUp' };
  return { kind: 'category', link: routeLink('welfare_category_detail_page', { selBrandId: item.brandId ?? 'null' }) };
}

/** A brand block's title: the brand's own name, or its Taobao name. */
export function brandTitle(brand: HDKBrandInfoModel): string {
  return brand.fqBrandName === undefined || isEmptyText(brand.fqBrandName) ? (brand.tbBrandName ?? 'null') : brand.fqBrandName;
}

/** The shop of a brand: the first goods sold in a shop named after its brand, else the first goods' shop. */
export function brandShopId(goods: readonly HDKGoodsModel[]): string | undefined {
  if (goods.length === 0) return undefined;
  for (const row of goods) {
    const brand = row.brandName ?? 'null';
    if ((row.shopname ?? 'null').includes(brand) && (row.shopid ?? 'null') !== '') return row.shopid ?? 'null';
  }
  return goods[0].shopid ?? 'null';
}

/** The rows a welfare section's panel needs: four brands to a row. */
export function panelHeight(brandCount: number): number {
  const rows = Math.ceil(brandCount / 4);
  return 80 * rows + 10 * (rows - 1) + 24;
}

/** Where the second layout's welfare sections begin: under the header (status bar + 30 + the 160 card) and the 76 band. */
export function sectionsTop(statusBar: number): number {
  return statusBar + 30 + 160 + 76;
}

/** The second layout's section boundaries: one more than there are categories, none without categories. */
export function sectionBounds(brandCounts: readonly number[], statusBar: number): number[] {
  if (brandCounts.length === 0) return [];
  const bounds = [sectionsTop(statusBar)];
  for (const count of brandCounts) bounds.push(bounds[bounds.length - 1] + 50 + panelHeight(count));
  return bounds;
}
