/*
 * Loads the campaign and answers the page's taps. The settings come first, since they hold the id
 * for the standings and the dates for the countdown; each result reaches the state through its own
 * update action.
 */
import { Lifecycle, type Context } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { startCampaignTimer } from '../../../behaviour/campaign_timer';
import { openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { turnActivityRecordLink } from '../../../behaviour/zone_taps';
import { RankActivityActionCreator as Creator, RankActivityActions } from './action';
import type { RankActivityState } from './state';

type Ctx = Context<RankActivityState>;

function _requestInfo(ctx: Ctx, id: string): void {
  // Not awaited, and a failure stays silent: the page then simply has no new standings.
  BaseRepository.getRankActivityInfoRequest({ activity_id: id })
    .then((info) => {
      if (info !== undefined) ctx.dispatch(Creator.updateInfoModel(info));
    })
    .catch(() => undefined);
}

/** The campaign's settings, then its standings beside them, then its countdown. */
function _requestConfig(ctx: Ctx): Promise<void> {
  return ctx.once('config', async () => {
    try {
      const config = await BaseRepository.getRankActivityConfigRequest({ type: ctx.state.type });
      // The page may have been closed during the request, and no timer may be started for it then.
      if (config === undefined || ctx.isDisposed) return;
      _requestInfo(ctx, config.id ?? 'null');
      ctx.dispatch(Creator.updateConfigModel(config));
      // Status 0 ends the campaign whatever its dates say; each tick is dispatched as a new
      // countdown map.
      startCampaignTimer(ctx, { start: config.startTime, end: config.endTime, switchedOff: config.status === '0' }, (map) => ctx.dispatch(Creator.updateDownTime(map)));
    } catch (error) {
      // The service's own message is preferred, with a general line when there is none.
      if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    }
  });
}

export const effect = RankActivityActions.effects<RankActivityState>({
  [Lifecycle.initState]: (_action, ctx) => _requestConfig(ctx),
  onRefresh: (_action, ctx) => _requestConfig(ctx),
  // The link belongs to the master activity, hence masterId and not the campaign's id.
  onTurnLink: (action, ctx) => ctx.once('turnLink', () => turnActivityRecordLink(ctx, ctx.state.configModel?.masterId ?? 'null', action.payload)),
  onOpenRules: (_action, ctx) => openPage(ctx, 'rank_activity_rule_page', { model: ctx.state.configModel }),
  onInvite: (_action, ctx) => openPage(ctx, 'invite_page'),
  onHome: (_action, ctx) => void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
