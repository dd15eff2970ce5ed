/*
 * Shows the withdrawal forms of one pot according to how many channels are open: an empty notice
 * for none, the bare form for one, tabs over a pager for more. The selected index belongs to the
 * parent, which receives changes through onSelect and must pass the new index back. The pot and
 * its rules flow unchanged into both the notice and the form.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { WithdrawalColors } from '../../../configs/area_colors/withdrawal';
import { routeRegistry } from '../../../framework';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';
import { setSp } from '../../../ground/screen_util';
import { NoDataWidget } from '../../../widget/no_data_view';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { NoticeStrip } from './withdraw_views';
import { potNotice, type PayoutChannel } from './withdraw_rules';

const LABELS: Readonly<Record<PayoutChannel, string>> = { alipay: '支付宝提现', wechat: '微信提现' };

function ChannelForm({ channel, way, rules }: { readonly channel: PayoutChannel; readonly way: string; readonly rules: WithdrawalSettingModel | undefined }): ReactElement | null {
  // The form is built through the route registry under its page name, so the same page serves as
  // an embedded tab and as a route of its own. The rules may still be undefined here and are
  // handed on as they are.
  return routeRegistry().buildPage(channel === 'alipay' ? 'alipay_page' : 'wechat_draw_page', { settingModel: rules, way });
}

/**
 * The channel tab a withdrawal page opens on, from its "channel" argument: the tab it showed,
 * as its route keeps it, so a reload or the browser's history brings the page back on it.
 */
export function channelArg(channel: string): number {
  // "1" gives 1; an empty text parses to NaN and "-1" is negative, so both fall back to the first
  // tab. There is no upper limit here because the number of channels is not known; ChannelTabs
  // caps the index.
  const index = Number.parseInt(channel, 10);
  return Number.isInteger(index) && index > 0 ? index : 0;
}

export interface ChannelTabsProps {
  readonly channels: readonly PayoutChannel[];
  readonly selectedIndex: number;
  /**
   * Called by a tap on the tab bar as well as by a page change in the pager.
   */
  readonly onSelect: (index: number) => void;
  readonly way: string;
  readonly rules: WithdrawalSettingModel | undefined;
}

/**
 * The withdrawal forms of one pot: a tab per open channel (no bar for one), the pot's notice,
 * and only the shown channel's form built.
 */
export function ChannelTabs({ channels, selectedIndex, onSelect, way, rules }: ChannelTabsProps): ReactElement {
  if (channels.length === 0) return <NoDataWidget type={4} text="未配置提现方式，请联系客服！" />;
  const notice = <NoticeStrip text={potNotice(way, rules)} />;
  if (channels.length === 1) {
    return (
      <View style={styles.fill}>
        {notice}
        <ChannelForm channel={channels[0]} way={way} rules={rules} />
      </View>
    );
  }
  // A kept index can exceed the channels now open: index 5 with two channels becomes min(5, 1) =
  // 1. The cap affects just what is drawn; the parent's index is not corrected.
  const shown = Math.min(selectedIndex, channels.length - 1);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <TabBar
          labels={channels.map((channel) => LABELS[channel])}
          selectedIndex={shown}
          onSelect={onSelect}
          scrollable={false}
          indicator={{ kind: 'line', color: WithdrawalColors.accent, thickness: 2, bottomInset: 0 }}
          labelStyle={styles.label}
          selectedLabelStyle={styles.selected}
        />
      </View>
      {notice}
      <TabPager
        pageCount={channels.length}
        selectedIndex={shown}
        onIndexChange={onSelect}
        renderPage={(index) => (index === shown ? <ChannelForm channel={channels[index]} way={way} rules={rules} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: Colors.card },
  label: { fontSize: setSp(15), color: Colors.textPrimary },
  selected: { color: WithdrawalColors.accent, fontWeight: 'bold' },
});
