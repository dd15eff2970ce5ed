import { Settings } from '../../../../configs/settings';
import { Colors } from '../../../../configs/theme_colors';
import { isEmptyText } from '../../../../models/convert';
import { DetailModel } from '../../../../models/public_module/detail_model';
import type { OrderModel } from '../../../../models/user_center/order_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { goodsDetailLink } from '../../../../common/goods_detail_link';
import { parsePrice } from '../../../../common/public_util';

export interface CardTag {
  readonly text: string;
  readonly color: string;
}

const PAID: CardTag = { text: '已付款', color: Colors.orderStatus.paid };
const RECEIVED: CardTag = { text: '已收货', color: Colors.orderStatus.received };
const INVALID: CardTag = { text: '已失效', color: Colors.muted };

/** The settlement tag of an order; the movie card calls a credited order "已返佣" and so defaults to it. */
export function statusTag(status: string | undefined, movie: boolean): CardTag {
  switch (status) {
    case '1':
      return PAID;
    case '2':
      return RECEIVED;
    case '3':
      return INVALID;
    case '4':
      return { text: movie ? '已返佣' : '已到账', color: Colors.orderStatus.settled };
    default:
      return movie ? { text: '已返佣', color: Colors.orderStatus.settled } : PAID;
  }
}

/** The help topic of a special tag. */
export type SpecialTip = 'pddbj' | 'yc' | 'wg';

export interface SpecialTag extends CardTag {
  readonly tip: SpecialTip;
}

/** The special-order tag of a goods card; a comparison-price order is tagged for Pinduoduo orders only. */
export function specialTag(order: OrderModel): SpecialTag | null {
  switch (order.orderStatus) {
    case '1':
      return order.type === '3' ? { text: '比价订单', color: Colors.orderStatus.compared, tip: 'pddbj' } : null;
    case '2':
      return { text: '异常订单', color: Colors.orderStatus.faulty, tip: 'yc' };
    case '3':
      return { text: '违规订单', color: Colors.orderStatus.faulty, tip: 'wg' };
    default:
      return null;
  }
}

/** An Ele.me order is told by its picture's host, whatever its type. */
export function isElemeOrder(order: OrderModel): boolean {
  const host = Settings.elemeImageHost;
  return host !== '' && (order.picUrl ?? '').includes(host);
}

export type PlatformIcon = 'eleme' | 'tm' | 'tb' | 'jd' | 'pdd' | 'wph' | 'mt' | 'sn' | 'kfc' | 'nx' | 'dy';

const ICONS: Readonly<Record<string, PlatformIcon>> = {
  '2': 'jd',
  '3': 'pdd',
  '4': 'wph',
  '5': 'mt',
  '6': 'sn',
  '8': 'kfc',
  '9': 'nx',
  '10': 'dy',
};

export function platformIcon(order: OrderModel): PlatformIcon | null {
  if (order.type === '1') {
    if (isElemeOrder(order)) return 'eleme';
    return order.shopType === '2' ? 'tm' : 'tb';
  }
  return (order.type !== undefined ? ICONS[order.type] : undefined) ?? null;
}

/** A server number; an empty text or one that is no number counts as 0. */
function numberOf(text: string | undefined): number {
  if (isEmptyText(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** An amount as the card prints it: the price text, or nothing when the server sent no number. */
export function amountText(value: string | undefined): string {
  const text = parsePrice(value);
  return text !== '' && Number.isFinite(Number(text)) ? text : '';
}

export function buyerOf(order: OrderModel): string {
  return isEmptyText(order.nickname) ? '未知' : order.nickname!;
}

export function commissionNumber(order: OrderModel): number {
  return numberOf(order.commission);
}

function firstTen(text: string): string {
  return text.length > 10 ? text.slice(0, 10) : text;
}

/** The arrival date of a goods card; none for free orders, invalid and merely paid ones. */
export function arrivalText(order: OrderModel): string {
  if (order.orderStatus === '4' || order.status === '3' || order.status === '1') return '';
  return isEmptyText(order.rebateAt) ? '' : firstTen(order.rebateAt!);
}

/** The arrival line of a movie card, shown whatever the status. */
export function movieArrivalText(order: OrderModel): string {
  return isEmptyText(order.rebateAt) ? '' : firstTen(order.rebateAt!);
}

/** The user's share of the subsidy as a price text; "" when there is none (also below half a cent). */
export function subsidyText(order: OrderModel, user: UserInfoModel | undefined): string {
  const ratio = user === undefined ? 0 : numberOf(user.ratio);
  const amount = (numberOf(order.subsidyAmount) * numberOf(order.subsidyRatio) * ratio) / 100;
  const text = parsePrice(String(amount));
  return text === '0' || text === '' ? '' : text;
}

/** "取票码" is offered on the user's own movie orders only. */
export function isOwnOrder(order: OrderModel, user: UserInfoModel | undefined): boolean {
  return user !== undefined && order.userId === user.id;
}

/** The goods record the goods detail opens with, from what the order knows of its item. */
export function detailModelOf(order: OrderModel): DetailModel {
  return new DetailModel({
    title: order.title,
    itemId: order.itemid,
    shopType: order.shopType,
    volume: '0',
    price: order.price,
    finalPrice: order.finalPrice,
    couponPrice: '0',
    commissionRate: '0',
    picUrl: order.picUrl,
    type: order.type,
    images: [order.picUrl ?? 'null'],
  });
}

export type CardTap =
  | { readonly kind: 'noDetails' }
  | { readonly kind: 'lifeDetail' }
  | { readonly kind: 'goodsDetail'; readonly link: string; readonly model: DetailModel };

const NO_DETAIL_TYPES = new Set(['5', '8', '9', '11']);

/** What a tap on a goods card opens. */
export function cardTap(order: OrderModel): CardTap {
  if (isElemeOrder(order) || NO_DETAIL_TYPES.has(order.type ?? '')) return { kind: 'noDetails' };
  if (order.type === '7') return { kind: 'lifeDetail' };
  return { kind: 'goodsDetail', link: goodsDetailLink(order.itemid, order.type), model: detailModelOf(order) };
}
