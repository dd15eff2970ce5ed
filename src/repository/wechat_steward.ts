import { WeChatLoginQrCodeModel, WeChatModel, WeChatTeamListModel } from '../models/public_module/wechat_steward';
import { codeAsNumber, modelFromData, noTest, wholeReply } from './request';
import { action, get, post, requestTable, session, takes } from './request_table';

/** The server's robot that posts goods into the user's WeChat groups and Moments. */
export const WeChatStewardRepository = requestTable({
  getWeChats: get(takes.context, 'basics/wxrobot/getWeChat', codeAsNumber(), modelFromData(WeChatModel)),
  getWeChatLoginQrCode: session(get(takes.context, 'basics/wxrobot/login', codeAsNumber(), modelFromData(WeChatLoginQrCodeModel))),
  getWeChatLoginStatus: get(takes.contextAndMap, 'basics/wxrobot/loginStatus', codeAsNumber(), modelFromData(WeChatModel)),
  /** The page reads the code itself: "1001" a new login started, "4001" a new QR code is needed. */
  onWeChatWake: session(get(takes.contextAndMap, 'basics/wxrobot/twiceQrCodeLogin', noTest, wholeReply)),
  onWeChatLogOut: action('content', get(takes.contextAndMap, 'basics/wxrobot/outLogin', codeAsNumber(), wholeReply)),
  onWeChatDelete: action('content', get(takes.contextAndMap, 'basics/wxrobot/delUser', codeAsNumber(), wholeReply)),
  weChatSetStatus: action('content', get(takes.contextAndMap, 'basics/wxrobot/setStatus', codeAsNumber(), wholeReply)),
  getWeChatGroup: get(takes.contextAndMap, 'basics/wxrobot/getUsers', codeAsNumber(), modelFromData(WeChatTeamListModel)),
  refreshWeChatData: action('content', get(takes.contextAndMap, 'basics/wxrobot/tongBuWx', codeAsNumber(), wholeReply)),
  setWeChatMingDan: action('content', post(takes.contextAndMap, 'basics/wxrobot/setMingDan', codeAsNumber(), wholeReply)),
});
