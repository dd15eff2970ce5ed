import type { OrangeStampsItemModel } from '../../../../models/public_module/orange_stamps_model';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import type { WelfareProductModel } from '../../../../models/public_module/welfare_product_model';

/** What a purchase page keeps of its tab view's choice and of its last order. */
export interface PurchaseState {
  /** The tab view heard; a single-brand page has only tab 0. */
  tabIndex: number;
  welfareProductModel?: WelfareProductModel;
  orangeStampsItemModel?: OrangeStampsItemModel;
  buyCount: number;
  textFieldText: string;
  weChatPaymentModel?: WeChatPaymentModel;
  /** An order request is on its way (the category page covers itself meanwhile). */
  loading: boolean;
}

export function initialPurchase(tabIndex: number): PurchaseState {
  return { tabIndex, welfareProductModel: undefined, orangeStampsItemModel: undefined, buyCount: 1, textFieldText: '', weChatPaymentModel: undefined, loading: false };
}
