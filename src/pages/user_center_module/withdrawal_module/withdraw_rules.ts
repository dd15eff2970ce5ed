import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';
import { isNotEmptyString } from '../../../common/public_util';
import { isGuestNumber } from '../../../models/user_center/guest_user';

/** The pot argument of the reward balance; every other value is the commission pot. */
export const REWARD_POT = '2';
export const COMMISSION_POT = '1';

export const DEFAULT_MINIMUM = '10';
export const DEFAULT_SETTLEMENT_DAY = '23';

/** The guest number, which always withdraws through the WeChat-only page. */

export type PayoutChannel = 'alipay' | 'wechat';

export function isRewardPot(way: string): boolean {
  return way === REWARD_POT;
}

/**
 * The pot of a WeChat or Alipay form, or of a withdrawal log's list: the commission pot only
 * when it is named; any other value, none included, is the reward pot, whose balance and
 * instructions the form then shows, so the withdrawal goes to that pot too.
 */
export function formPot(way: string): string {
  return way === COMMISSION_POT ? COMMISSION_POT : REWARD_POT;
}

/** The pot's balance as the record holds it; "0.00" without a record. */
export function potBalance(user: UserInfoModel | undefined, way: string): string {
  return (isRewardPot(way) ? user?.activityMoney : user?.credit1) ?? '0.00';
}

export function minimumOf(rules: WithdrawalSettingModel | undefined): string {
  return rules === undefined ? DEFAULT_MINIMUM : (rules.withdrawMin ?? 'null');
}

export function settlementDayOf(rules: WithdrawalSettingModel | undefined): string {
  return rules === undefined ? DEFAULT_SETTLEMENT_DAY : (rules.collectDay ?? 'null');
}

/** The strip over the forms: the commission settlement day, or what the reward pot holds. */
export function potNotice(way: string, rules: WithdrawalSettingModel | undefined): string {
  if (isRewardPot(way)) return '*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益';
  return `*每月${settlementDayOf(rules)}号将上月确认收货的订单佣金结算余额`;
}

/** The four items of "提现说明", one empty line between them. */
export function instructionsText(channel: PayoutChannel, way: string, rules: WithdrawalSettingModel | undefined): string {
  const wallet =
    channel === 'wechat' ? '2、佣金将提现到账号绑定的微信钱包内，请确保微信可正常使用；' : '2、佣金将提现到账号绑定的支付宝余额内，请确保支付宝可正常使用；';
  const settlement = isRewardPot(way)
    ? '3、活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益；'
    : `3、每月${settlementDayOf(rules)}日为结算日，结算时间为0点-24点之间，若未结算，请耐心等待；`;
  return [`1、最低${minimumOf(rules)}元即可提现，无需提现手续费；`, wallet, settlement, '4、提现5000元以上24小时内到账，其他金额实时到账。'].join('\n\n');
}

/** "**" and the last character; the account itself is never shown. */
export function maskNickName(name: string | undefined): string {
  if (name === undefined || name.length === 0) return '';
  const characters = Array.from(name);
  return `**${characters[characters.length - 1]}`;
}

/** Characters 3 to 6 of a number longer than 7 become "****". */
export function maskPhone(phone: string | undefined): string {
  if (phone === undefined) return '';
  if (phone.length <= 7) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * The red line under the amount: what the last submission met (an empty amount, a refusal,
 * an unknown outcome). It outlives the reloads of the record, so an unknown outcome stays
 * said, until the next submission or new typing in the field; only a refusal met while the
 * form's channel had no account goes once the record holds one.
 */
export interface ErrorLine {
  readonly text: string;
  /** The channel that had no account when the server refused; null for any other line. */
  readonly untilBound: PayoutChannel | null;
}

export const NO_ERROR_LINE: ErrorLine = { text: '', untilBound: null };

export function hasAccountBound(channel: PayoutChannel, user: UserInfoModel | undefined): boolean {
  return channel === 'wechat' ? hasWeChatBound(user) : hasAlipayBound(user);
}

/** The line a submission through `channel` leaves with `text`; `refused` when the server refused it. */
export function errorLineOf(text: string, refused: boolean, channel: PayoutChannel, user: UserInfoModel | undefined): ErrorLine {
  return { text, untilBound: refused && !hasAccountBound(channel, user) ? channel : null };
}

/** The line as the form shows it for the record it holds now. */
export function errorLineText(text: string, untilBound: PayoutChannel | null, user: UserInfoModel | undefined): string {
  return untilBound !== null && hasAccountBound(untilBound, user) ? '' : text;
}

export function hasWeChatBound(user: UserInfoModel | undefined): boolean {
  return isNotEmptyString(user?.wxOpenid);
}

export function hasAlipayBound(user: UserInfoModel | undefined): boolean {
  return isNotEmptyString(user?.alipayUserId);
}

/** The channels the record opens, Alipay first. */
export function openChannels(user: UserInfoModel | undefined): PayoutChannel[] {
  const channels: PayoutChannel[] = [];
  if (user?.isAlipayOpen === '1') channels.push('alipay');
  if (user?.isWechatOpen === '1') channels.push('wechat');
  return channels;
}

/** The withdrawal page that fits the record's channels; null when none is open. */
export function withdrawalRouteFor(user: UserInfoModel | undefined): 'withdrawal_page' | 'withdrawal_main_page' | 'withdrawal2_page' | null {
  if (isGuestNumber(user)) return 'withdrawal_page';
  const channels = openChannels(user);
  if (channels.length === 2) return 'withdrawal_main_page';
  if (channels[0] === 'wechat') return 'withdrawal_page';
  if (channels[0] === 'alipay') return 'withdrawal2_page';
  return null;
}

/** The code of an Alipay authorisation result: the first "auth_code=" item that carries one. */
export function authCodeOf(result: string | undefined): string | undefined {
  const prefix = 'auth_code=';
  const item = (result ?? '').split('&').find((entry) => entry.length > prefix.length && entry.startsWith(prefix));
  return item?.slice(prefix.length);
}
