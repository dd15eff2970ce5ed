import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isNotEmptyString, parseDate } from '../../../../common/public_util';

/** Seven-day (1) or thirty-day (2) earnings in a row's first cell. */
export type IncomePeriod = 1 | 2;

function decimal(text: string | undefined): number {
  const value = Number(text ?? '');
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The name on a team row: the user's remark unless it is "", else the nickname. */
export function displayName(fan: UserInfoModel): string {
  return fan.parentRemark === '' ? fan.nickname ?? 'null' : fan.parentRemark ?? 'null';
}

/** The "授权" and "首" badges: lit unless the flag is "0" (also for "null"). */
export function badgesOf(fan: UserInfoModel): { readonly authorised: boolean; readonly firstOrder: boolean } {
  return { authorised: fan.taobaoAuth !== '0', firstOrder: fan.hasOrder !== '0' };
}

/** A registration time longer than a day's text reads as 2021.05.06; anything shorter as sent. */
export function joinDate(createdAt: string | undefined): string {
  const text = createdAt ?? 'null';
  return text.length > 10 ? text.slice(0, 10).split('-').join('.') : text;
}

/** The earnings cell: today's plus six or twenty-nine days', two decimals, with its caption. */
export function earningsCell(fan: UserInfoModel, period: IncomePeriod): { readonly value: string; readonly label: string } {
  const days = period === 1 ? fan.income6 : fan.income29;
  return { value: `￥${(decimal(fan.incomeToday) + decimal(days)).toFixed(2)}`, label: period === 1 ? '近七日收益' : '近30日收益' };
}

function loginText(time: string): string {
  return parseDate(time).split(' ').join('').split('-').join('.').slice(0, 10);
}

/** The last login of a team row: the first usable of last login, update and registration times; "无" without one. */
export function lastLogin(fan: UserInfoModel): string {
  const time = [fan.lastTime, fan.updatedAt, fan.createdAt].find((text) => text !== '0' && isNotEmptyString(text));
  return time === undefined ? '无' : loginText(time);
}

/** The last login of an invitee row: "0" reads as the service's first day; otherwise only the login time counts. */
export function lowerLastLogin(fan: UserInfoModel): string {
  const time = fan.lastTime ?? 'null';
  if (time === '0') return '2020.11.11';
  const text = parseDate(time).split(' ').join('');
  return text.length > 10 ? text.slice(0, 10).split('-').join('.') : text;
}

/** A text of the detail card that reads "无" when empty. */
export function orNone(text: string | undefined): string {
  return isNotEmptyString(text) && text !== undefined ? text : '无';
}

/** The WeChat id as the detail card shows and copies it: only "" reads "无". */
export function weChatText(wechat: string | undefined): string {
  return wechat === '' ? '无' : wechat ?? 'null';
}

/** The id a fan's remark is saved under and their invitees are listed by, as the server takes it. */
export function fanIdOf(fan: { readonly id?: string }): string {
  return fan.id ?? 'null';
}
