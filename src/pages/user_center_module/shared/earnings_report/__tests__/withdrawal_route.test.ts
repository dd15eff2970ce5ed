/*
 * Walks the withdrawal decision from its first rule to its last: the guest, then the switch, then
 * the user's open channels. The order of the rules is what the first rows protect, since both have
 * their channels off and still get a page.
 */
import { EarningsModel } from '../../../../../models/user_center/earnings_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { withdrawalRoute } from '../withdrawal_route';

/**
 * The given fields are spread last, so a case can replace the default id, as the guest's does.
 */
const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson({ id: '12', ...fields });
/**
 * An undefined switch leaves the key out of the record, which is a different case from an empty
 * text.
 */
const overview = (isOpen: unknown) => EarningsModel.fromJson(isOpen === undefined ? {} : { is_open: isOpen });

describe('withdrawal routing', () => {
  test.each([
    ['the guest, whatever the switch', { id: '7096', is_wechat_open: '0', is_alipay_open: '0' }, '1', 'withdrawal_page'],
    ['an open switch, whatever the channels', { is_wechat_open: '0', is_alipay_open: '0' }, '1', 'wd_new_main_page'],
    ['no switch', { is_wechat_open: '0', is_alipay_open: '0' }, undefined, 'wd_new_main_page'],
    ['an empty switch', {}, '', 'wd_new_main_page'],
    ['a "null" switch', {}, 'null', 'wd_new_main_page'],
    ['both channels', { is_wechat_open: '1', is_alipay_open: '1' }, '0', 'withdrawal_main_page'],
    ['WeChat only', { is_wechat_open: '1', is_alipay_open: '0' }, '0', 'withdrawal_page'],
    ['Alipay only', { is_wechat_open: '0', is_alipay_open: '1' }, '0', 'withdrawal2_page'],
    ['no channel ("null" is off)', { is_alipay_open: '0' }, '0', null],
  ])('%s', (_name, fields, isOpen, route) => {
    expect(withdrawalRoute(user(fields), overview(isOpen))).toBe(route);
  });
});
