import { WeChatLoginQrCodeModel, WeChatModel, WeChatTeamListModel } from '../models/public_module/wechat_steward';
import type { JsonMap } from '../ground/json_util';
import { codeAsNumber, modelFromData, noTest, request, wholeReply, type PageContext } from './request';

/** The server's robot that posts goods into the user's WeChat groups and Moments. */
export class WeChatStewardRepository {
  static getWeChats(context: PageContext | null): Promise<WeChatModel | undefined> {
    return request({ verb: 'get', path: 'basics/wxrobot/getWeChat', changes: 'nothing', context, test: codeAsNumber(), result: modelFromData(WeChatModel) });
  }

  static getWeChatLoginQrCode(context: PageContext | null): Promise<WeChatLoginQrCodeModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/wxrobot/login',
      changes: 'session',
      context,
      test: codeAsNumber(),
      result: modelFromData(WeChatLoginQrCodeModel),
    });
  }

  static getWeChatLoginStatus(context: PageContext | null, data: JsonMap | null): Promise<WeChatModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/wxrobot/loginStatus',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(WeChatModel),
    });
  }

  /** The page reads the code itself: "1001" a new login started, "4001" a new QR code is needed. */
  static onWeChatWake(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/twiceQrCodeLogin', changes: 'session', context, data, test: noTest, result: wholeReply });
  }

  static onWeChatLogOut(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/outLogin', changes: 'content', context, data, test: codeAsNumber(), result: wholeReply });
  }

  static onWeChatDelete(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/delUser', changes: 'content', context, data, test: codeAsNumber(), result: wholeReply });
  }

  static weChatSetStatus(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/setStatus', changes: 'content', context, data, test: codeAsNumber(), result: wholeReply });
  }

  static getWeChatGroup(context: PageContext | null, data: JsonMap | null): Promise<WeChatTeamListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/wxrobot/getUsers',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(WeChatTeamListModel),
    });
  }

  static refreshWeChatData(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/tongBuWx', changes: 'content', context, data, test: codeAsNumber(), result: wholeReply });
  }

  static setWeChatMingDan(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'basics/wxrobot/setMingDan', changes: 'content', context, data, test: codeAsNumber(), result: wholeReply });
  }
}
