import { Colors } from '../../../../configs/theme_colors';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { isNotEmptyString } from '../../../../common/public_util';

export interface Badge {
  readonly text: string;
  readonly color: string;
}

const STATUS_BADGES: Readonly<Record<string, Badge>> = {
  '1': { text: '已付款', color: Colors.orderStatus.paid },
  '2': { text: '已收货', color: Colors.orderStatus.received },
  '3': { text: '已失效', color: Colors.muted },
  '4': { text: '已到账', color: Colors.orderStatus.settled },
};

const KIND_BADGES: Readonly<Record<string, Badge>> = {
  '1': { text: '比价订单', color: Colors.orderStatus.compared },
  '2': { text: '维权订单', color: Colors.orderStatus.faulty },
  '3': { text: '违规订单', color: Colors.orderStatus.faulty },
};

/** The settlement status badge; an unknown status reads as paid. */
export function statusBadge(status: string | undefined): Badge {
  return (status !== undefined && Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined) ?? STATUS_BADGES['1'];
}

/** The kind badge of a price-comparison, disputed or violation order; none for others. */
export function kindBadge(orderStatus: string | undefined): Badge | null {
  return orderStatus !== undefined && Object.hasOwn(KIND_BADGES, orderStatus) ? KIND_BADGES[orderStatus] : null;
}

/** The estimated income shown: the commission, or "0" without one. */
export function incomeOf(order: OrderModel): string {
  const commission = order.commission;
  return commission !== undefined && isNotEmptyString(commission) ? commission : '0';
}

/** The expected crediting date, "" without one (its line is then left out). */
export function arrivalOf(order: OrderModel): string {
  const rebateAt = order.rebateAt;
  return rebateAt !== undefined && isNotEmptyString(rebateAt) ? rebateAt : '';
}

export const PLATFORM_TABS = ['淘宝', '京东', '拼多多', '苏宁', '唯品会', '美团', '苏宁'];

export const STATUS_BUTTONS: readonly { readonly label: string; readonly searchType: string }[] = [
  { label: '结算', searchType: '0' },
  { label: '维权', searchType: '2' },
  { label: '违规', searchType: '3' },
];
