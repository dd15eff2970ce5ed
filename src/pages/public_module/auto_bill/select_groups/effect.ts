import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { weChatTeamListText } from '../../../../models/public_module/wechat_steward';
import { WeChatStewardRepository } from '../../../../repository/wechat_steward';
import { eventBus } from '../../../../ground/event_bus';
import { submitAction } from '../../../../behaviour/submit_action';
import { toast } from '../../../../widget/toast';
import { SelectGroupsActions, SelectGroupsActionCreator as Creator } from './action';
import { WeChatGroups } from './group_list';
import type { SelectGroupsState } from './state';

type Ctx = Context<SelectGroupsState>;

/** The load at the start and after a sync: its page count ends the list as the opening page's does, unlike a pull's. */
async function loadGroups(ctx: Ctx): Promise<void> {
  await WeChatGroups.refresh(ctx, { anew: true });
  ctx.dispatch(Creator.changeLoading(false));
}

/** The server reads the groups from WeChat again; the list is asked again after the wait it names. */
async function sync(ctx: Ctx): Promise<void> {
  if (ctx.state.isLoading) {
    toast('请勿重复点击，耐心等待同步完成！');
    return;
  }
  ctx.dispatch(Creator.changeLoading(true));
  const outcome = await submitAction(ctx, WeChatStewardRepository.refreshWeChatData(ctx, { id: ctx.state.useWeChatId }));
  if (outcome.kind !== 'done') {
    ctx.dispatch(Creator.changeLoading(false));
    return;
  }
  const reply = outcome.result;
  const seconds = reply.data === undefined || reply.data === null ? 1 : Number(reply.data);
  if (!Number.isInteger(seconds) || seconds < 0) {
    ctx.dispatch(Creator.changeLoading(false));
    toast('同步失败，请稍后再试');
    return;
  }
  // The page's own timer: it stops when the page closes.
  ctx.setTimeout(() => void loadGroups(ctx), seconds * 1000, 'syncWait');
}

async function save(ctx: Ctx): Promise<void> {
  const chosen = ctx.state.groups.items.filter((group) => group.isPyqShield === 1);
  const outcome = await submitAction(ctx, WeChatStewardRepository.setWeChatMingDan(ctx, { id: ctx.state.useWeChatId, text: weChatTeamListText(chosen), type: 2 }));
  if (outcome.kind !== 'done') {
    ctx.dispatch(Creator.changeLoading(false));
    return;
  }
  if (ctx.isDisposed) return;
  eventBus.emit('RefreshAutoBillPageUI');
  ctx.navigator.removeOwnRoute();
}

export const effect: EffectMap<SelectGroupsState> = {
  ...WeChatGroups.effect,
  ...SelectGroupsActions.effects<SelectGroupsState>({
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => loadGroups(ctx),
    onRefreshWeChatGroup: (_action: Action, ctx: Ctx) => sync(ctx),
    onSaveSetting: (_action: Action, ctx: Ctx) => ctx.once('save', () => save(ctx)),
    onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
  }),
};
