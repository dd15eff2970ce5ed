import { textArg, type PageArgs } from '../../../../framework';
import { initialPurchase, type PurchaseState } from '../purchase_flow/purchase_state';

export interface WcSingleDetailState extends PurchaseState {
  /** The name of the item the tab view reported last. */
  title: string;
  brandId: string;
  /** "1" products, anything else top-ups. */
  type: string;
}

export function initState(args: PageArgs | null): WcSingleDetailState {
  return { title: '', brandId: textArg(args, 'brandId', '1'), type: textArg(args, 'type', '1'), ...initialPurchase(0) };
}
