import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { initialPurchase, type PurchaseState } from '../purchase_flow/purchase_state';

export interface WcSingleDetailState extends PurchaseState {
  /** The name of the item the tab view reported last. */
  title: string;
  brandId: string;
  /** "1" products, anything else top-ups. */
  type: string;
}

export function initState(args: PageArgs | null): WcSingleDetailState {
  const read = argsReader<RouteArgs['wc_single_detail_page']>(args);
  return { title: '', brandId: read.text('brandId', '1'), type: read.text('type', '1'), ...initialPurchase(0) };
}
