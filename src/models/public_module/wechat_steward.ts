/*
 * Decodes the robot's state from the top down: the state reads its accounts and price options, and
 * each account reads its groups. Encoding walks the same tree back into maps. The state and
 * account classes map their fields by hand, while the groups, price options, login code and group
 * page come from field tables. Groups also have a text form, which the list function at the end
 * joins for requests.
 */
import { asText, asInt, asAny, asMap, decodeList, orNull, recordListJson, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';
import { stringifyJson } from '../../ground/json_util';
import { field, listOf, record, recordOf } from '../record';

/** The posting robot's state for the user: the hosted accounts and a notice. */
export class WeChatModel {
  /**
   * Entries are typed as possibly undefined, because the account decoder gives undefined for an
   * element that is not an object; check each one before use.
   */
  list?: (WeChatInfoModel | undefined)[];
  wxrobotPay?: (WeChatPayGoodsModel | undefined)[];
  lixian?: number;
  qubu?: number;
  msg?: string;
  /**
   * Kept as a loose JSON value, so its type must be tested before it is used as a number or text.
   */
  expireAt?: JsonValue;

  /**
   * Assigns each field by name, so a new field must be added here too, besides fromJson and
   * toJson, or its decoded value is dropped. Lists are kept by reference.
   */
  constructor(fields: ModelFields<WeChatModel> = {}) {
    this.list = fields.list;
    this.wxrobotPay = fields.wxrobotPay;
    this.lixian = fields.lixian;
    this.qubu = fields.qubu;
    this.msg = fields.msg;
    this.expireAt = fields.expireAt;
  }

  /**
   * The account and price classes are declared further down the module. That works because they
   * are looked up when this runs, not when the class is defined, so it must not be called while
   * the module is still loading.
   */
  static fromJson(json: unknown): WeChatModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new WeChatModel({
      list: decodeList(map.list, WeChatInfoModel.fromJson),
      wxrobotPay: decodeList(map.wxrobot_pay, WeChatPayGoodsModel.fromJson),
      lixian: asInt(map.lixian),
      qubu: asInt(map.qubu),
      msg: asText(map.msg),
      expireAt: asAny(map.expire_at),
    });
  }

  toJson(): JsonMap {
    return {
      list: recordListJson(this.list),
      lixian: orNull(this.lixian),
      qubu: orNull(this.qubu),
      msg: orNull(this.msg),
      expire_at: orNull(this.expireAt),
      wxrobot_pay: recordListJson(this.wxrobotPay),
    };
  }
}

/** One hosted WeChat account with its switches and chosen groups; `status` 1 while online. */
export class WeChatInfoModel {
  teamHxid?: (WeChatTeamModel | undefined)[];
  id?: number;
  wxid?: string;
  wxname?: string;
  wxheadurl?: string;
  wxalias?: JsonValue;
  status?: number;
  pyqAuto?: number;
  teamAuto?: number;
  team?: number;
  /**
   * Read from its own key, not counted from teamHxid. Changing the group list leaves this number
   * as it was, and toJson writes both as they stand.
   */
  teamHxidCount?: number;
  adminAuto?: number;

  constructor(fields: ModelFields<WeChatInfoModel> = {}) {
    this.teamHxid = fields.teamHxid;
    this.id = fields.id;
    this.wxid = fields.wxid;
    this.wxname = fields.wxname;
    this.wxheadurl = fields.wxheadurl;
    this.wxalias = fields.wxalias;
    this.status = fields.status;
    this.pyqAuto = fields.pyqAuto;
    this.teamAuto = fields.teamAuto;
    this.team = fields.team;
    this.teamHxidCount = fields.teamHxidCount;
    this.adminAuto = fields.adminAuto;
  }

  /**
   * Uses no "this", which lets the state's decoder pass it along as a plain function for each list
   * element.
   */
  static fromJson(json: unknown): WeChatInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new WeChatInfoModel({
      teamHxid: decodeList(map.team_hxid, WeChatTeamModel.fromJson),
      id: asInt(map.id),
      wxid: asText(map.wxid),
      wxname: asText(map.wxname),
      wxheadurl: asText(map.wxheadurl),
      wxalias: asAny(map.wxalias),
      status: asInt(map.status),
      pyqAuto: asInt(map.pyq_auto),
      teamAuto: asInt(map.team_auto),
      team: asInt(map.team),
      teamHxidCount: asInt(map.team_hxid_count),
      adminAuto: asInt(map.admin_auto),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      wxid: orNull(this.wxid),
      wxname: orNull(this.wxname),
      wxheadurl: orNull(this.wxheadurl),
      wxalias: orNull(this.wxalias),
      status: orNull(this.status),
      pyq_auto: orNull(this.pyqAuto),
      team_auto: orNull(this.teamAuto),
      team_hxid: recordListJson(this.teamHxid),
      team: orNull(this.team),
      team_hxid_count: orNull(this.teamHxidCount),
      admin_auto: orNull(this.adminAuto),
    };
  }
}

/** One WeChat group of the account; `is_pyq_shield` 1 while it is chosen. */
export class WeChatTeamModel extends record({
  nickName: field('NickName', asText),
  hashId: asText,
  headImg: asText,
  signature: field('Signature', asAny),
  remark: field('Remark', asText),
  isPyqShield: field('is_pyq_shield', asInt),
}) {
  /** The compact JSON text of the encoder's map, the form the group-list requests carry. */
  override toString(): string {
    // Keys follow the table order and unset fields appear as null. A group with just hashId "g1"
    // gives
    // {"NickName":null,"hashId":"g1","headImg":null,"Signature":null,"Remark":null,"is_pyq_shield":null}.
    return stringifyJson(this.toJson());
  }
}

/** One price option of the robot service. */
export class WeChatPayGoodsModel extends record({
  title: asText,
  price: asText,
  finalPrice: field('final_price', asText),
}) {}

/** A login QR code (base64 picture) and the login to poll. */
export class WeChatLoginQrCodeModel extends record({
  base64Img: asText,
  uuid: field('Uuid', asText),
}) {}

/** One page of the account's groups. */
export class WeChatTeamListModel extends record({
  list: listOf(WeChatTeamModel),
  paginate: recordOf(PaginateModel),
}) {}

/** A list of groups as text: "[", each group's text form joined by ", ", "]". */
export function weChatTeamListText(groups: readonly WeChatTeamModel[]): string {
  // An empty list gives "[]". Two groups give "[{...}, {...}]", with a space after the comma that
  // encoding the whole array compactly would not produce. Undefined entries must be filtered out
  // beforehand, since toString is called on every element.
  return `[${groups.map((group) => group.toString()).join(', ')}]`;
}
