import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import type { WelfareProductModel } from '../../../../../models/public_module/welfare_product_model';
import { PurchaseEmitter } from '../../purchase_flow/purchase_events';

export interface TabBarViewState {
  brandId: string;
  productModels: readonly WelfareProductModel[];
  currentSelectedIndex: number;
  buyCount: number;
  /** The failure's text once the request for the items failed. */
  failure: string | null;
  /** The host's line; without one (a bare build) nothing is reported. */
  emitter?: PurchaseEmitter;
}

export function initState(args: PageArgs | null): TabBarViewState {
  return { brandId: textArg(args, 'brandId', ''), productModels: [], currentSelectedIndex: 0, buyCount: 1, failure: null, emitter: instanceArg(args, 'emitter', PurchaseEmitter) };
}

export const PRODUCT_LIMIT = 10;
