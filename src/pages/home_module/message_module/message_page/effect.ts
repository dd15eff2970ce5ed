import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { MessageCategoryModel, MessageListModel } from '../../../../models/public_module/message_model';
import { getClipboard } from '../../../../platform/clipboard';
import { getLinking } from '../../../../platform/linking';
import { BaseRepository } from '../../../../repository/base_repository';
import type { JsonMap } from '../../../../utils/json_util';
import { debugLog } from '../../../../utils/log_mask';
import { toast } from '../../../../utils/public_util';
import { clampScrollOffset } from '../../../../widget/back_top_button';
import { isNotificationGranted } from '../permission_poll';
import { MessageAction, MessageActionCreator as Creator } from './action';
import type { MessageState } from './state';

type Ctx = Context<MessageState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  if (await isNotificationGranted()) ctx.dispatch(Creator.updateIsGrantedNotification());
  if (ctx.isDisposed) return;
  ctx.state.timer.start(() => ctx.dispatch(Creator.updateIsGrantedNotification()));
  let categories: (MessageCategoryModel | undefined)[];
  try {
    categories = await BaseRepository.usersMessageCateRequest();
  } catch (error) {
    debugLog('message categories failed', error);
    return;
  }
  const list = categories.filter((category): category is MessageCategoryModel => category !== undefined);
  ctx.dispatch(Creator.updateCategoryModels(list));
  if (list.length > 0) ctx.dispatch(Creator.onRefresh({ cate_id: String(list[0].id ?? '') }));
}

/** Sends one list request; a first page makes earlier replies stale. Ends the list's indicators. */
async function request(ctx: Ctx, data: JsonMap, kind: 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  Object.assign(params, data);
  const asked = kind === 'refresh' ? ++generation.value : generation.value;
  let reply: MessageListModel | undefined;
  try {
    reply = await BaseRepository.usersMessageListRequest(ctx as Context<unknown>, { data: { ...params } });
  } catch {
    if (asked !== generation.value) return;
    if (kind === 'refresh') {
      ctx.dispatch(Creator.changeLoading(false));
      refreshController.finishRefresh({ success: false });
    } else {
      refreshController.finishLoad({ success: false });
    }
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'refresh' ? Creator.didRefresh(reply) : Creator.didLoad(reply));
  const noMore = ctx.state.page >= ctx.state.totalPage;
  if (kind === 'refresh') {
    ctx.dispatch(Creator.changeLoading(false));
    refreshController.finishRefresh({ noMore });
  } else {
    refreshController.finishLoad({ noMore });
  }
}

function _onRefresh(action: Action<JsonMap | undefined>, ctx: Ctx): Promise<void> {
  return request(ctx, { ...action.payload, page: 1 }, 'refresh');
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, { page: ctx.state.page + 1 }, 'load');
}

function _onSelectCategory(action: Action<number>, ctx: Ctx): void {
  const category = ctx.state.categoryModels[action.payload];
  if (category === undefined) return;
  ctx.dispatch(Creator.clearModels());
  ctx.dispatch(Creator.updateCurrentSelIndex(action.payload));
  ctx.dispatch(Creator.changeLoading(true));
  ctx.dispatch(Creator.onRefresh({ cate_id: String(category.id ?? '') }));
}

function _onOpenSettings(_action: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('message_setting_page');
}

function _onOpenSystemSettings(): void {
  getLinking()
    .openAppSettings()
    .catch((error: unknown) => debugLog('app settings did not open', error));
}

async function _onCopyOrderNumber(action: Action<string>): Promise<void> {
  try {
    await getClipboard().setText(action.payload.split('订单号:').join(''));
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
  ctx.state.timer.stop();
}

export const effect: EffectMap<MessageState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [MessageAction.onRefresh]: _onRefresh,
  [MessageAction.onLoad]: _onLoad,
  [MessageAction.onSelectCategory]: _onSelectCategory,
  [MessageAction.onOpenSettings]: _onOpenSettings,
  [MessageAction.onOpenSystemSettings]: _onOpenSystemSettings,
  [MessageAction.onCopyOrderNumber]: _onCopyOrderNumber,
  [MessageAction.onBackTop]: _onBackTop,
  [MessageAction.onBack]: _onBack,
};
