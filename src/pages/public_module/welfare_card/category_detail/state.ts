import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WelfareCategoryModel, type WelfareItemModel } from '../../../../models/public_module/welfare_category_model';
import { initialPurchase, type PurchaseState } from '../../shared/welfare_purchase_flow/purchase_state';

/** What the page says and shows without a category: a route link cannot carry one. */
export const NO_CATEGORY_TEXT = '缺少福利卡信息，请从福利卡页进入';

export interface WelfareCategoryDetailState extends PurchaseState {
  /** The category handed over by the shop; a link cannot carry one. */
  welfareCategoryModel?: WelfareCategoryModel;
}

/** The brands with a tab: all but the top-up-link brands (type 2). */
export function tabBrands(category: WelfareCategoryModel | undefined): WelfareItemModel[] {
  return (category?.data ?? []).filter((brand): brand is WelfareItemModel => brand !== undefined && brand.type !== 2);
}

/** The tab of the brand asked for (the last that matches), else the first; a non-numeric id opens the first. */
export function initialTab(brands: readonly WelfareItemModel[], selBrandId: string): number {
  const id = /^\d+$/.test(selBrandId) ? Number(selBrandId) : undefined;
  let found = 0;
  brands.forEach((brand, index) => {
    if (id !== undefined && brand.brandId === id) found = index;
  });
  return found;
}

export interface WelfareCategoryDetailArgs {
  readonly welfareCategoryModel: WelfareCategoryModel | undefined;
  /** The brand whose tab opens first. */
  readonly selBrandId: string;
}

export function readArgs(args: PageArgs | null): WelfareCategoryDetailArgs {
  const read = argsReader<RouteArgs['welfare_category_detail_page']>(args);
  return { welfareCategoryModel: read.instance('model', WelfareCategoryModel), selBrandId: read.text('selBrandId', '0') };
}

export function initState(args: PageArgs | null): WelfareCategoryDetailState {
  const { welfareCategoryModel, selBrandId } = readArgs(args);
  return { welfareCategoryModel, ...initialPurchase(initialTab(tabBrands(welfareCategoryModel), selBrandId)) };
}
