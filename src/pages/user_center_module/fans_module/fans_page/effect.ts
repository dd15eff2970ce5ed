import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { showPopupMenu } from '../../../../widget/popup_menu';
import { openFanDetail, saveFanRemark, showRemarkDialog, type FanHost } from '../fan_row/fan_host';
import { openFansLower } from '../fan_row/fans_lower';
import { FansActions, FansActionCreator as Creator } from './action';
import { showFilterDrawer } from './component/filter_drawer';
import { FansRows } from './fans_list';
import { MORE_SORTS, nextSortIndex, sortQuery } from './fans_rules';
import type { FansQuery, FansState } from './state';

type Ctx = Context<FansState>;

const host: FanHost<FansState> = {
  kind: 'team',
  rows: (state) => state.fans.items,
  detail: (state) => state.fansEarningsModel,
  remarkText: (state) => state.remarkText,
  opened: Creator.updateFansEarningsModel,
  closed: Creator.clearFansEarningsModel,
  remarkTyped: Creator.updateRemarkText,
  saveRemark: Creator.onSetRemark,
  remarkSaved: Creator.updateFansRemark,
  loading: Creator.changeLoading,
};

function loadCounts(ctx: Ctx): void {
  BaseRepository.usersFansCountRequest().then(
    (counts) => {
      if (counts !== undefined) ctx.dispatch(Creator.updateFansCountModel(counts));
    },
    (error: unknown) => debugLog('fan counts failed', error),
  );
}

/** A new query from page 1; the reply of any query before it is dropped. */
async function refreshWith(ctx: Ctx, change: Partial<FansQuery>): Promise<void> {
  ctx.dispatch(Creator.updateQuery(change));
  loadCounts(ctx);
  await FansRows.refresh(ctx);
}

export const effect: EffectMap<FansState> = {
  ...FansRows.effect,
  // A pulled list asks the counts again with it.
  ...FansRows.actions.effects<FansState>({
    onRefresh: async (action, ctx) => {
      loadCounts(ctx);
      await FansRows.refresh(ctx, action.payload);
    },
  }),
  ...FansActions.effects<FansState>({
    [Lifecycle.initState]: async (_action, ctx) => {
      loadCounts(ctx);
      await FansRows.refresh(ctx);
    },
    onSortButton: async (action, ctx) => {
      const index = nextSortIndex(ctx.state.sortIndex, action.payload);
      ctx.dispatch(Creator.updateSort(index));
      await refreshWith(ctx, sortQuery(index));
    },
    onOpenMoreSort: async (action, ctx) => {
      const index = await showPopupMenu(action.payload, MORE_SORTS.map((entry) => ({ value: entry.index, label: entry.label })));
      if (index === undefined || ctx.isDisposed) return;
      ctx.dispatch(Creator.updateSort(index));
      await refreshWith(ctx, sortQuery(index));
    },
    onOpenFilter: (_action, ctx) => showFilterDrawer(ctx),
    onConfirmFilter: (_action, ctx) => refreshWith(ctx, ctx.state.filter.params),
    onGetFansEarningsModel: (action, ctx) => openFanDetail(ctx, host, action.payload),
    onEditRemark: (action, ctx) => showRemarkDialog(ctx, host, action.payload),
    onSetRemark: (action, ctx) => saveFanRemark(ctx, host, action.payload),
    onOpenLower: (action, ctx) => openFansLower(ctx, action.payload),
    onOpenSearch: (_action, ctx) => void ctx.navigator.pushNamed('fans_search_page'),
    onOpenInvite: (_action, ctx) => void openPage(ctx, 'invite_page'),
    onOpenInviter: (_action, ctx) => void openPage(ctx, 'fans_inviter_page'),
    onSetWeChat: (_action, ctx) => void openPage(ctx, 'setting_wechat_page'),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
