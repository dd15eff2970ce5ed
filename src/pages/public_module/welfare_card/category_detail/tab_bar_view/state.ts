/*
 * Reads the page arguments into a first state with an empty list, index 0 and a quantity of 1, so
 * the tab starts out with no product to show.
 */
import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import type { WelfareProductModel } from '../../../../../models/public_module/welfare_product_model';
import { PurchaseEmitter } from '../../../shared/welfare_purchase_flow/purchase_events';

export interface TabBarViewState {
  brandId: string;
  productModels: readonly WelfareProductModel[];
  /**
   * Position in productModels; it may point at nothing, as 0 does in the empty starting list, so
   * readers must expect undefined.
   */
  currentSelectedIndex: number;
  buyCount: number;
  /** The failure's text once the request for the items failed. */
  failure: string | null;
  /** The host's line; without one (a bare build) nothing is reported. */
  emitter?: PurchaseEmitter;
}

export interface TabBarViewArgs {
  readonly brandId: string;
  readonly emitter: PurchaseEmitter | undefined;
}

export function readArgs(args: PageArgs | null): TabBarViewArgs {
  return { brandId: textArg(args, 'brandId', ''), emitter: instanceArg(args, 'emitter', PurchaseEmitter) };
}

export function initState(args: PageArgs | null): TabBarViewState {
  const { brandId, emitter } = readArgs(args);
  return { brandId, productModels: [], currentSelectedIndex: 0, buyCount: 1, failure: null, emitter };
}

export const PRODUCT_LIMIT = 10;
