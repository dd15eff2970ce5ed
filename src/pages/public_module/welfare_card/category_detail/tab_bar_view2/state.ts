import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import type { OrangeStampsItemModel, OrangeStampsModel } from '../../../../../models/public_module/orange_stamps_model';
import { PurchaseEmitter } from '../../../shared/welfare_purchase_flow/purchase_events';

export interface TabBarView2State {
  brandId: string;
  orangeStampsModel?: OrangeStampsModel;
  productModels: readonly OrangeStampsItemModel[];
  currentSelectedIndex: number;
  buyCount: number;
  /** The account to top up, as typed. */
  account: string;
  /** The failure's text once the request for the face values failed. */
  failure: string | null;
  emitter?: PurchaseEmitter;
}

export interface TabBarView2Args {
  readonly brandId: string;
  readonly emitter: PurchaseEmitter | undefined;
}

export function readArgs(args: PageArgs | null): TabBarView2Args {
  return { brandId: textArg(args, 'brandId', ''), emitter: instanceArg(args, 'emitter', PurchaseEmitter) };
}

export function initState(args: PageArgs | null): TabBarView2State {
  const { brandId, emitter } = readArgs(args);
  return {
    brandId,
    orangeStampsModel: undefined,
    productModels: [],
    currentSelectedIndex: 0,
    buyCount: 1,
    account: '',
    failure: null,
    emitter,
  };
}

/** A face value of type 6 may be bought ten at a time, any other one at a time. */
export function faceValueLimit(item: OrangeStampsItemModel | undefined): number {
  return item?.type === 6 ? 10 : 1;
}
