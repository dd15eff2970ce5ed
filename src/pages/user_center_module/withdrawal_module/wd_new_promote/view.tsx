/*
 * Draws one pot's channel strip from the user record, the pot and the rules, and sends a picked
 * tab back as a message.
 */
import type { ViewBuilder } from '../../../../framework';
import { ChannelTabs } from '../channel_tabs';
import { openChannels } from '../withdraw_rules';
import { WdNewPromoteActionCreator as Creator } from './action';
import type { WdNewPromoteState } from './state';
import { PageGround } from '../../../../widget/page_ground';

/**
 * Without a record openChannels gives an empty list; with both channels open it gives Alipay, then
 * WeChat.
 */
export const buildView: ViewBuilder<WdNewPromoteState> = (state, dispatch) => (
  <PageGround>
    <ChannelTabs
      channels={openChannels(state.userInfoModel)}
      selectedIndex={state.channelIndex}
      onSelect={(index) => dispatch(Creator.updateChannelIndexAction(index))}
      way={state.way}
      rules={state.settingModel}
    />
  </PageGround>
);
