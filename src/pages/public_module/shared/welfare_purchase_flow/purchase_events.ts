import type { OrangeStampsItemModel } from '../../../../models/public_module/orange_stamps_model';
import type { WelfareProductModel } from '../../../../models/public_module/welfare_product_model';

/** What a tab view tells its host page: the product or face value, the account, the quantity. */
export interface PurchaseEvents {
  TabBarViewPageChangeProduct: WelfareProductModel | null;
  TabBarView2PageChangeProduct: OrangeStampsItemModel | null;
  TabBarView2TextFieldText: string;
  TabBarViewPageChangeBuyCount: number;
}

export type PurchaseEvent = { [N in keyof PurchaseEvents]: { readonly name: N; readonly payload: PurchaseEvents[N] } }[keyof PurchaseEvents];

/**
 * The host's own line to one mounted tab view, given to it in the argument "emitter"; what
 * another tab or page says never reaches the host.
 */
export class PurchaseEmitter {
  constructor(private readonly hear: (event: PurchaseEvent) => void) {}

  product(product: WelfareProductModel | null): void {
    this.hear({ name: 'TabBarViewPageChangeProduct', payload: product });
  }

  faceValue(item: OrangeStampsItemModel | null): void {
    this.hear({ name: 'TabBarView2PageChangeProduct', payload: item });
  }

  account(text: string): void {
    this.hear({ name: 'TabBarView2TextFieldText', payload: text });
  }

  buyCount(count: number): void {
    this.hear({ name: 'TabBarViewPageChangeBuyCount', payload: count });
  }
}
