import type { FoundModel, GoodCargoModel } from '../../../models/found_module/found_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString } from '../../../common/public_util';

/** The goods a post's list shows: its goods in order, the fifth one left out. */
export function shownCargo(post: FoundModel | undefined): GoodCargoModel[] {
  const goods = (post?.goodsData ?? []).filter((item): item is GoodCargoModel => item !== undefined);
  return goods.length >= 5 ? [...goods.slice(0, 4), ...goods.slice(5)] : goods;
}

function realOf(text: string | undefined): number {
  if (!isNotEmptyString(text) || text === undefined) return 0;
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/** What the user earns on one goods item, every item counted as a Taobao one. */
export function cargoEarnings(item: GoodCargoModel, user: UserInfoModel | undefined): string {
  const charge = getServiceChargeRate(user?.serviceCharge, '1');
  const factor = isNotEmptyString(charge) ? realOf(charge) : 1;
  return getCommissionPrice(item.tkrates, item.itemendprice, factor, '1', realOf(user?.ratio) + realOf(user?.thisSubsidy));
}
