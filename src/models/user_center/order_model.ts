/*
 * Carries orders from the server's JSON into objects made of optional texts, and back again.
 * `OrderModel.fromJson` looks up each snake_case key, converts the value to text and passes the
 * set to the constructor, which assigns the properties one by one; `toJson` reverses the naming.
 * The page record adds the income total and paging data around a list of these orders. Because the
 * mapping is written by hand, a field missing from the constructor or from either direction is
 * lost silently: the properties are optional, so the type checker accepts the omission.
 */
import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** One order; every field is the text form of its JSON value, so long order numbers keep their digits. */
export class OrderModel {
  type?: string;
  userId?: string;
  shopname?: string;
  /**
   * Keep this as text when comparing or passing it on. A JavaScript number is exact only up to
   * 9007199254740991: `Number("9007199254740993")` gives 9007199254740992, which would point at
   * another order.
   */
  ordernum?: string;
  tradeParentId?: string;
  title?: string;
  itemid?: string;
  picUrl?: string;
  count?: string;
  /**
   * The amounts here are texts as well, so `+` joins them instead of adding: "12.5" + "3" is
   * "12.53". Convert to numbers before any calculation or numeric comparison.
   */
  price?: string;
  finalPrice?: string;
  status?: string;
  /**
   * A flag in text form cannot be tested for truth directly, because "0" is a non-empty string and
   * therefore truthy. Compare it with the exact text expected; the same holds for `isAuto`.
   */
  isPrivacy?: string;
  shopType?: string;
  orderStatus?: string;
  completeAt?: string;
  createdAt?: string;
  rebateAt?: string;
  isAuto?: string;
  commission?: string;
  commissionRate?: string;
  nickname?: string;
  /**
   * Filled from `transaction_id`, separately from `refundTransactionId`, which has its own key.
   * Neither falls back to the other when one is absent.
   */
  transactionId?: string;
  effectiveTime?: string;
  payAmount?: string;
  ticketCode?: string;
  cardNo?: string;
  cardPassword?: string;
  codeType?: string;
  goodsType?: string;
  refundAmount?: string;
  failReason?: string;
  refundOrderNo?: string;
  refundTransactionId?: string;
  failImg?: string;
  failAt?: string;
  account?: string;
  userMobile?: string;
  takeoutAddress?: string;
  dyShowTime?: string;
  dyShowEndTime?: string;
  dySeatsDesc?: string;
  subsidyAmount?: string;
  subsidyRatio?: string;

  /**
   * The empty default makes `new OrderModel()` valid and leaves every property undefined. Values
   * are copied by name, so the order does not hold on to the argument object, and an extra
   * property on that object is ignored.
   */
  constructor(fields: ModelFields<OrderModel> = {}) {
    this.type = fields.type;
    this.userId = fields.userId;
    this.shopname = fields.shopname;
    this.ordernum = fields.ordernum;
    this.tradeParentId = fields.tradeParentId;
    this.title = fields.title;
    this.itemid = fields.itemid;
    this.picUrl = fields.picUrl;
    this.count = fields.count;
    this.price = fields.price;
    this.finalPrice = fields.finalPrice;
    this.status = fields.status;
    this.isPrivacy = fields.isPrivacy;
    this.shopType = fields.shopType;
    this.orderStatus = fields.orderStatus;
    this.completeAt = fields.completeAt;
    this.createdAt = fields.createdAt;
    this.rebateAt = fields.rebateAt;
    this.isAuto = fields.isAuto;
    this.commission = fields.commission;
    this.commissionRate = fields.commissionRate;
    this.nickname = fields.nickname;
    this.transactionId = fields.transactionId;
    this.effectiveTime = fields.effectiveTime;
    this.payAmount = fields.payAmount;
    this.ticketCode = fields.ticketCode;
    this.cardNo = fields.cardNo;
    this.cardPassword = fields.cardPassword;
    this.codeType = fields.codeType;
    this.goodsType = fields.goodsType;
    this.refundAmount = fields.refundAmount;
    this.failReason = fields.failReason;
    this.refundOrderNo = fields.refundOrderNo;
    this.refundTransactionId = fields.refundTransactionId;
    this.failImg = fields.failImg;
    this.failAt = fields.failAt;
    this.account = fields.account;
    this.userMobile = fields.userMobile;
    this.takeoutAddress = fields.takeoutAddress;
    this.dyShowTime = fields.dyShowTime;
    this.dyShowEndTime = fields.dyShowEndTime;
    this.dySeatsDesc = fields.dySeatsDesc;
    this.subsidyAmount = fields.subsidyAmount;
    this.subsidyRatio = fields.subsidyRatio;
  }

  /**
   * Input that `asMap` does not accept as a map produces undefined, not an order with blank
   * fields. Missing keys inside an accepted map do not stop decoding; each one goes to the
   * converter as undefined.
   */
  static fromJson(json: unknown): OrderModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    // Most keys are the snake_case form of the property, such as `trade_parent_id` for
    // `tradeParentId`, but `shopname`, `ordernum` and `itemid` have no underscore on either side.
    // Respelling one of these keys would make the lookup miss without raising an error.
    return new OrderModel({
      type: asTextOfValue(map.type),
      userId: asTextOfValue(map.user_id),
      shopname: asTextOfValue(map.shopname),
      ordernum: asTextOfValue(map.ordernum),
      tradeParentId: asTextOfValue(map.trade_parent_id),
      title: asTextOfValue(map.title),
      itemid: asTextOfValue(map.itemid),
      picUrl: asTextOfValue(map.pic_url),
      count: asTextOfValue(map.count),
      price: asTextOfValue(map.price),
      finalPrice: asTextOfValue(map.final_price),
      status: asTextOfValue(map.status),
      isPrivacy: asTextOfValue(map.is_privacy),
      shopType: asTextOfValue(map.shop_type),
      orderStatus: asTextOfValue(map.order_status),
      completeAt: asTextOfValue(map.complete_at),
      createdAt: asTextOfValue(map.created_at),
      rebateAt: asTextOfValue(map.rebate_at),
      isAuto: asTextOfValue(map.is_auto),
      commission: asTextOfValue(map.commission),
      commissionRate: asTextOfValue(map.commission_rate),
      nickname: asTextOfValue(map.nickname),
      transactionId: asTextOfValue(map.transaction_id),
      effectiveTime: asTextOfValue(map.effective_time),
      payAmount: asTextOfValue(map.pay_amount),
      ticketCode: asTextOfValue(map.ticket_code),
      cardNo: asTextOfValue(map.card_no),
      cardPassword: asTextOfValue(map.card_password),
      codeType: asTextOfValue(map.code_type),
      goodsType: asTextOfValue(map.goods_type),
      refundAmount: asTextOfValue(map.refund_amount),
      failReason: asTextOfValue(map.fail_reason),
      refundOrderNo: asTextOfValue(map.refund_order_no),
      refundTransactionId: asTextOfValue(map.refund_transaction_id),
      failImg: asTextOfValue(map.fail_img),
      failAt: asTextOfValue(map.fail_at),
      account: asTextOfValue(map.account),
      userMobile: asTextOfValue(map.user_mobile),
      takeoutAddress: asTextOfValue(map.takeout_address),
      dyShowTime: asTextOfValue(map.dy_show_time),
      dyShowEndTime: asTextOfValue(map.dy_show_end_time),
      dySeatsDesc: asTextOfValue(map.dy_seats_desc),
      subsidyAmount: asTextOfValue(map.subsidy_amount),
      subsidyRatio: asTextOfValue(map.subsidy_ratio),
    });
  }

  /**
   * Uses the same keys as `fromJson`, so the result can be decoded again. Each value passes
   * through `orNull` because JSON has no undefined: `JSON.stringify` would drop a key holding it.
   * `user_id` is written before `type`, the reverse of the reader; this has no effect on decoding,
   * but it does set the key order of the JSON text.
   */
  toJson(): JsonMap {
    return {
      user_id: orNull(this.userId),
      type: orNull(this.type),
      shopname: orNull(this.shopname),
      ordernum: orNull(this.ordernum),
      trade_parent_id: orNull(this.tradeParentId),
      title: orNull(this.title),
      itemid: orNull(this.itemid),
      pic_url: orNull(this.picUrl),
      count: orNull(this.count),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      status: orNull(this.status),
      is_privacy: orNull(this.isPrivacy),
      shop_type: orNull(this.shopType),
      order_status: orNull(this.orderStatus),
      complete_at: orNull(this.completeAt),
      created_at: orNull(this.createdAt),
      rebate_at: orNull(this.rebateAt),
      is_auto: orNull(this.isAuto),
      commission: orNull(this.commission),
      commission_rate: orNull(this.commissionRate),
      nickname: orNull(this.nickname),
      transaction_id: orNull(this.transactionId),
      effective_time: orNull(this.effectiveTime),
      pay_amount: orNull(this.payAmount),
      ticket_code: orNull(this.ticketCode),
      card_no: orNull(this.cardNo),
      card_password: orNull(this.cardPassword),
      code_type: orNull(this.codeType),
      goods_type: orNull(this.goodsType),
      refund_amount: orNull(this.refundAmount),
      fail_reason: orNull(this.failReason),
      refund_order_no: orNull(this.refundOrderNo),
      refund_transaction_id: orNull(this.refundTransactionId),
      fail_img: orNull(this.failImg),
      fail_at: orNull(this.failAt),
      account: orNull(this.account),
      user_mobile: orNull(this.userMobile),
      takeout_address: orNull(this.takeoutAddress),
      dy_show_time: orNull(this.dyShowTime),
      dy_show_end_time: orNull(this.dyShowEndTime),
      dy_seats_desc: orNull(this.dySeatsDesc),
      subsidy_amount: orNull(this.subsidyAmount),
      subsidy_ratio: orNull(this.subsidyRatio),
    };
  }
}

/** One page of orders with the income total of the query. */
export class OrderListModel extends record({
  list: listOf(OrderModel),
  totalIncome: field('total_income', asTextOfValue),
  paginate: recordOf(PaginateModel),
}) {}
