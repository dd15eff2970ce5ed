/*
 * Draws the pot tab bar over a pager whose pages are promote pages built through the route
 * registry. Bar and pager dispatch the same selection message, so both follow one selectedIndex.
 * The pager waits for the rules request to pass, because the rules are handed to each pot's page
 * as an argument.
 */
import { routeRegistry, type ViewBuilder } from '../../../../framework';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { TabPager } from '../../../../widget/tab_pager';
import { PageGround } from '../../../../widget/page_ground';
import { PillTabAppBar } from '../pot_tab_bar';
import { COMMISSION_POT, REWARD_POT } from '../withdraw_rules';
import { WdNewMainActionCreator as Creator } from './action';
import { POT_TABS, type WdNewMainState } from './state';

/**
 * Same order as POT_TABS and state.channels: index 0 is the commission pot "1", index 1 the reward
 * pot "2".
 */
const POTS = [COMMISSION_POT, REWARD_POT];

export const buildView: ViewBuilder<WdNewMainState> = (state, dispatch) => (
  <PageGround>
    <PillTabAppBar
      labels={POT_TABS}
      selectedIndex={state.selectedIndex}
      onSelect={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
      onBack={() => dispatch(Creator.onBack())}
    />
    {state.rulesArrived ? (
      <TabPager
        pageCount={POTS.length}
        selectedIndex={state.selectedIndex}
        onIndexChange={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
        renderPage={(index) => (
          <KeepAliveWidget>
            {routeRegistry().buildPage('wd_new_promote_page', {
              setting_model: state.withdrawalSettingModel,
              way: POTS[index],
              channel: String(state.channels[index] ?? 0),
              // Carries the pot's index along, since the inner page reports only the channel.
              onChannelChange: (channel: number) => dispatch(Creator.channelPicked({ pot: index, channel })),
            })}
          </KeepAliveWidget>
        )}
      />
    ) : null}
  </PageGround>
);
