/*
 * Builds the starting state of the purchase page from its route arguments and the shared purchase
 * state.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { initialPurchase, type PurchaseState } from '../../shared/welfare_purchase_flow/purchase_state';

export interface WcSingleDetailState extends PurchaseState {
  /** The name of the item the tab view reported last. */
  title: string;
  brandId: string;
  /** "1" products, anything else top-ups. */
  type: string;
}

export interface WcSingleDetailArgs {
  readonly brandId: string;
  readonly type: string;
}

export function readArgs(args: PageArgs | null): WcSingleDetailArgs {
  const read = argsReader<RouteArgs['wc_single_detail_page']>(args);
  // "1" is the fallback for both, so a page opened without a type shows the products.
  return { brandId: read.text('brandId', '1'), type: read.text('type', '1') };
}

export function initState(args: PageArgs | null): WcSingleDetailState {
  // Later spreads win: a purchase field of the same name would replace an argument.
  return { title: '', ...readArgs(args), ...initialPurchase(0) };
}
