/*
 * Draws the account-and-security menu from the user record. Each binding row has two forms: when
 * bound it shows the bound value and opens the matching unbinding page, otherwise it shows a
 * placeholder and dispatches the action to bind. The closing row is there whatever the bindings
 * are.
 */
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { isNotEmptyString } from '../../../common/public_util';
import { routeLink } from '../../../common/route_link';
import { SettingRow } from '../../../widget/setting_row';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingSecurityActionCreator as Creator } from './action';
import { securityRowPhone } from '../shared/setting_security/phone_masks';
import { hasPhone, hasTaoBao, hasWeChat } from '../shared/setting_security/security_public';
import type { SettingSecurityState } from './state';
import { isGuestNumber } from '../../../models/user_center/guest_user';

export const buildView: ViewBuilder<SettingSecurityState> = (state, dispatch) => {
  const user = state.userInfoModel;
  // Returns a handler instead of dispatching at once; without the inner function the links would
  // be dispatched during rendering.
  const open = (link: string) => () => dispatch(Creator.onOpenLinkAction(link));
  // Each of these flags picks both the text and the tap handler of its row, so the two agree.
  const phone = hasPhone(user);
  const weChat = hasWeChat(user);
  // A Taobao binding without a name shows an empty value rather than the unbound text, and its row
  // still leads to unbinding. For a guest number the whole row is left out.
  const taoBao = hasTaoBao(user);
  return (
    <PageScaffold title="账户与安全" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.cardGrey} busy={state.loading}>
      <SettingRow
        label="手机号"
        value={phone ? securityRowPhone(user?.phone ?? '') : '未绑定'}
        arrow
        separator
        onPress={phone ? open(routeLink('un_bundling_phone_page')) : () => dispatch(Creator.onBindPhoneAction())}
      />
      <SettingRow
        label="微信授权"
        value={weChat ? (user?.nickname ?? '') : '未绑定'}
        arrow
        separator
        onPress={weChat ? open(routeLink('un_bundling_wechat_page')) : () => dispatch(Creator.onBindWeChatAction())}
      />
      {isGuestNumber(user) ? null : (
        <SettingRow
          label="淘宝授权"
          value={taoBao && isNotEmptyString(user?.taobaoName) ? (user?.taobaoName ?? '') : taoBao ? '' : '未授权'}
          arrow
          separator
          onPress={taoBao ? open(routeLink('un_bundling_taobao_page')) : () => dispatch(Creator.onTaoBaoAuthAction())}
        />
      )}
      <SettingRow label="账户注销" arrow onPress={open(routeLink('close_account_page'))} />
    </PageScaffold>
  );
};
