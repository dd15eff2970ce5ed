import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';

/** The server's withdrawal rules; the pages show `withdraw_min` and `collect_day`. */
export class WithdrawalSettingModel {
  isOpen?: string;
  colseMsg?: string;
  withdrawDayNum?: string;
  withdrawMonthNum?: string;
  withdrawMin?: string;
  withdrawMax?: string;
  withdrawMaxAuto?: string;
  withdrawRate?: string;
  withdrawMoney?: string;
  isFee?: string;
  value?: string;
  extend?: string;
  collectMode?: string;
  collectDay?: string;
  timeAreaAuto?: string;
  safeOrderMax?: string;
  safeDay?: string;
  timeArea?: string;
  collectAreaDay1?: string;
  collectAreaDay2?: string;

  constructor(fields: ModelFields<WithdrawalSettingModel> = {}) {
    this.isOpen = fields.isOpen;
    this.colseMsg = fields.colseMsg;
    this.withdrawDayNum = fields.withdrawDayNum;
    this.withdrawMonthNum = fields.withdrawMonthNum;
    this.withdrawMin = fields.withdrawMin;
    this.withdrawMax = fields.withdrawMax;
    this.withdrawMaxAuto = fields.withdrawMaxAuto;
    this.withdrawRate = fields.withdrawRate;
    this.withdrawMoney = fields.withdrawMoney;
    this.isFee = fields.isFee;
    this.value = fields.value;
    this.extend = fields.extend;
    this.collectMode = fields.collectMode;
    this.collectDay = fields.collectDay;
    this.timeAreaAuto = fields.timeAreaAuto;
    this.safeOrderMax = fields.safeOrderMax;
    this.safeDay = fields.safeDay;
    this.timeArea = fields.timeArea;
    this.collectAreaDay1 = fields.collectAreaDay1;
    this.collectAreaDay2 = fields.collectAreaDay2;
  }

  static fromJson(json: unknown): WithdrawalSettingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new WithdrawalSettingModel({
      isOpen: asTextOfValue(map.is_open),
      colseMsg: asTextOfValue(map.colse_msg),
      withdrawDayNum: asTextOfValue(map.withdraw_day_num),
      withdrawMonthNum: asTextOfValue(map.withdraw_month_num),
      withdrawMin: asTextOfValue(map.withdraw_min),
      withdrawMax: asTextOfValue(map.withdraw_max),
      withdrawMaxAuto: asTextOfValue(map.withdraw_max_auto),
      withdrawRate: asTextOfValue(map.withdraw_rate),
      withdrawMoney: asTextOfValue(map.withdraw_money),
      isFee: asTextOfValue(map.is_fee),
      value: asTextOfValue(map.value),
      extend: asTextOfValue(map.extend),
      collectMode: asTextOfValue(map.collect_mode),
      collectDay: asTextOfValue(map.collect_day),
      timeAreaAuto: asTextOfValue(map.time_area_auto),
      safeOrderMax: asTextOfValue(map.safe_order_max),
      safeDay: asTextOfValue(map.safe_day),
      timeArea: asTextOfValue(map.time_area),
      collectAreaDay1: asTextOfValue(map.collect_area_day1),
      collectAreaDay2: asTextOfValue(map.collect_area_day2),
    });
  }

  toJson(): JsonMap {
    return {
      is_open: orNull(this.isOpen),
      colse_msg: orNull(this.colseMsg),
      withdraw_day_num: orNull(this.withdrawDayNum),
      withdraw_month_num: orNull(this.withdrawMonthNum),
      withdraw_min: orNull(this.withdrawMin),
      withdraw_max: orNull(this.withdrawMax),
      withdraw_max_auto: orNull(this.withdrawMaxAuto),
      withdraw_rate: orNull(this.withdrawRate),
      withdraw_money: orNull(this.withdrawMoney),
      is_fee: orNull(this.isFee),
      value: orNull(this.value),
      extend: orNull(this.extend),
      collect_mode: orNull(this.collectMode),
      collect_day: orNull(this.collectDay),
      time_area_auto: orNull(this.timeAreaAuto),
      safe_order_max: orNull(this.safeOrderMax),
      safe_day: orNull(this.safeDay),
      time_area: orNull(this.timeArea),
      collect_area_day1: orNull(this.collectAreaDay1),
      collect_area_day2: orNull(this.collectAreaDay2),
    };
  }
}

/** One page of balance or withdrawal records. */
export class WithdrawalRecordListModel {
  list?: (WithdrawalRecordModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<WithdrawalRecordListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): WithdrawalRecordListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new WithdrawalRecordListModel({
      list: decodeList(map.list, WithdrawalRecordModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One credit-log or withdrawal record. */
export class WithdrawalRecordModel {
  id?: string;
  appId?: string;
  userId?: string;
  oaId?: string;
  fromUser?: string;
  title?: string;
  remark?: string;
  type?: string;
  sendType?: string;
  addType?: string;
  isAuto?: string;
  commission?: string;
  totalCommission?: string;
  credit?: string;
  currentCredit?: string;
  status?: string;
  money?: string;
  realMoney?: string;
  reply?: string;
  platformType?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<WithdrawalRecordModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.userId = fields.userId;
    this.oaId = fields.oaId;
    this.fromUser = fields.fromUser;
    this.title = fields.title;
    this.remark = fields.remark;
    this.type = fields.type;
    this.sendType = fields.sendType;
    this.addType = fields.addType;
    this.isAuto = fields.isAuto;
    this.commission = fields.commission;
    this.totalCommission = fields.totalCommission;
    this.credit = fields.credit;
    this.currentCredit = fields.currentCredit;
    this.status = fields.status;
    this.money = fields.money;
    this.realMoney = fields.realMoney;
    this.reply = fields.reply;
    this.platformType = fields.platformType;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): WithdrawalRecordModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new WithdrawalRecordModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      userId: asTextOfValue(map.user_id),
      oaId: asTextOfValue(map.oa_id),
      fromUser: asTextOfValue(map.from_user),
      title: asTextOfValue(map.title),
      remark: asTextOfValue(map.remark),
      type: asTextOfValue(map.type),
      sendType: asTextOfValue(map.send_type),
      addType: asTextOfValue(map.add_type),
      isAuto: asTextOfValue(map.is_auto),
      commission: asTextOfValue(map.commission),
      totalCommission: asTextOfValue(map.total_commission),
      credit: asTextOfValue(map.credit),
      currentCredit: asTextOfValue(map.current_credit),
      status: asTextOfValue(map.status),
      money: asTextOfValue(map.money),
      realMoney: asTextOfValue(map.real_money),
      reply: asTextOfValue(map.reply),
      platformType: asTextOfValue(map.platform_type),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      oa_id: orNull(this.oaId),
      from_user: orNull(this.fromUser),
      title: orNull(this.title),
      remark: orNull(this.remark),
      type: orNull(this.type),
      send_type: orNull(this.sendType),
      add_type: orNull(this.addType),
      is_auto: orNull(this.isAuto),
      commission: orNull(this.commission),
      total_commission: orNull(this.totalCommission),
      credit: orNull(this.credit),
      current_credit: orNull(this.currentCredit),
      status: orNull(this.status),
      money: orNull(this.money),
      real_money: orNull(this.realMoney),
      reply: orNull(this.reply),
      platform_type: orNull(this.platformType),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
