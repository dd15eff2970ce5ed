import dayjs from 'dayjs';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { badgesOf, displayName, earningsCell, joinDate, lastLogin, lowerLastLogin, orNone, weChatText } from '../fan_texts';

const fan = (json: Record<string, unknown>) => UserInfoModel.fromJson(json)!;
const earlier = dayjs().subtract(3, 'day').format('YYYY-MM-DD HH:mm:ss');

describe('fan row texts', () => {
  test.each([
    [{ parent_remark: '', nickname: '小岚' }, '小岚'],
    [{ parent_remark: '老同学', nickname: '小岚' }, '老同学'],
    [{ parent_remark: 'null', nickname: '小岚' }, 'null'],
    [{ nickname: '小岚' }, 'null'],
  ])('%j is named %s', (json, name) => {
    expect(displayName(fan(json))).toBe(name);
  });

  test.each([
    [{ taobao_auth: '0', has_order: '0' }, false, false],
    [{ taobao_auth: '1', has_order: '2' }, true, true],
    [{}, true, true],
  ])('%j lights 授权 %s and 首 %s', (json, authorised, firstOrder) => {
    expect(badgesOf(fan(json))).toEqual({ authorised, firstOrder });
  });

  test.each([
    ['2021-05-06 12:00:00', '2021.05.06'],
    ['2021-05-06', '2021-05-06'],
    [undefined, 'null'],
  ])('joined %s reads %s', (createdAt, text) => {
    expect(joinDate(createdAt)).toBe(text);
  });

  test.each([
    [1, { income_today: '1.5', income_6: '2', income_29: '9' }, '￥3.50', '近七日收益'],
    [2, { income_today: '1.5', income_6: '2', income_29: '2' }, '￥3.50', '近30日收益'],
    [1, { income_today: 'x' }, '￥0.00', '近七日收益'],
  ] as const)('period %i of %j shows %s', (period, json, value, label) => {
    expect(earningsCell(fan(json), period)).toEqual({ value, label });
  });

  test.each([
    [{ last_time: '0', updated_at: 'null', created_at: earlier }, earlier.slice(0, 10).split('-').join('.')],
    [{ last_time: '0', updated_at: '', created_at: 'NULL' }, '无'],
    [{ last_time: dayjs().subtract(30, 'second').format('YYYY-MM-DD HH:mm:ss') }, expect.stringMatching(/^\d+秒前$/)],
    [{ last_time: dayjs().subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss') }, expect.stringMatching(/^(今天\d\d:\d\d:\d\d|\d{4}\.\d\d\.\d\d)$/)],
  ])('team last login of %j', (json, text) => {
    expect(lastLogin(fan(json))).toEqual(text);
  });

  test.each([
    [{ last_time: '0', created_at: earlier }, '2020.11.11'],
    [{ last_time: earlier }, earlier.slice(0, 10).split('-').join('.')],
  ])('invitee last login of %j', (json, text) => {
    expect(lowerLastLogin(fan(json))).toBe(text);
  });

  test.each([
    ['', '无', '无'],
    ['null', 'null', '无'],
    ['NULL', 'NULL', '无'],
    ['wx', 'wx', 'wx'],
  ])('WeChat %j shows %s; a detail time %j shows %s', (text, wechat, time) => {
    expect(weChatText(text)).toBe(wechat);
    expect(orNone(text)).toBe(time);
  });
});
