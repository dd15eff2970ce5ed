/*
 * Runs the message page's side effects: notification permission, categories, messages, copying and
 * navigation. At the start it checks the permission, begins polling for it, loads the categories
 * and then the messages of the first one. A category is put into the state before the list is
 * refreshed, so that the request carries the new id. Failed categories and failed copies are only
 * logged.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { MessageCategoryModel } from '../../../../models/public_module/message_model';
import { getClipboard } from '../../../../platform/clipboard';
import { getNotificationPermission } from '../../../../platform/notification_permission';
import { BaseRepository } from '../../../../repository/base_repository';
import { debugLog } from '../../../../ground/log_mask';
import { NO_APP_SETTINGS } from '../../../../widget/not_installed';
import { toast } from '../../../../widget/toast';
import { isNotificationGranted, pollNotificationPermission } from '../../../../behaviour/notification_permission_poll';
import { MessageActions, MessageActionCreator as Creator } from './action';
import { Messages } from './message_list';
import type { MessageState } from './state';

type Ctx = Context<MessageState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (await isNotificationGranted()) ctx.dispatch(Creator.updateIsGrantedNotification());
  // The page may have been closed during the permission check; a poll must not start for it then.
  if (ctx.isDisposed) return;
  pollNotificationPermission(ctx, () => ctx.dispatch(Creator.updateIsGrantedNotification()));
  let categories: (MessageCategoryModel | undefined)[];
  try {
    categories = await BaseRepository.usersMessageCateRequest();
  } catch (error) {
    debugLog('message categories failed', error);
    // The poll is already running at this point, so the notification tip still reacts when the
    // categories fail.
    return;
  }
  // Gaps are dropped before the list is stored, so a tapped index and the stored categories match.
  const list = categories.filter((category): category is MessageCategoryModel => category !== undefined);
  ctx.dispatch(Creator.updateCategoryModels(list));
  // An empty list has been stored by now, but there is no first entry to load messages for.
  if (list.length === 0) return;
  ctx.dispatch(Creator.changeCategory(String(list[0].id ?? '')));
  await Messages.refresh(ctx);
}

async function _onSelectCategory(action: Action<number>, ctx: Ctx): Promise<void> {
  const category = ctx.state.categoryModels[action.payload];
  // An index without a category leaves the current selection and its rows as they are.
  if (category === undefined) return;
  ctx.dispatch(Creator.changeCategory(String(category.id ?? '')));
  ctx.dispatch(Creator.updateCurrentSelIndex(action.payload));
  ctx.dispatch(Creator.changeLoading(true));
  await Messages.refresh(ctx);
}

function _onOpenSettings(_action: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('message_setting_page');
}

function _onOpenSystemSettings(): void {
  // Not awaited: a rejection ends in a toast instead of an unhandled promise.
  getNotificationPermission()
    .offerToAllow()
    .catch(() => toast(NO_APP_SETTINGS));
}

async function _onCopyOrderNumber(action: Action<string>): Promise<void> {
  try {
    // Removes the prefix wherever it occurs: "订单号:123456" is copied as "123456". The toast follows
    // the await, so success is reported after the text has been written.
    await getClipboard().setText(action.payload.split('订单号:').join(''));
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

/**
 * The list's handlers come first; a page handler with the same key would take their place.
 */
export const effect: EffectMap<MessageState> = {
  ...Messages.effect,
  ...MessageActions.effects<MessageState>({
    [Lifecycle.initState]: _initState,
    onSelectCategory: _onSelectCategory,
    onOpenSettings: _onOpenSettings,
    onOpenSystemSettings: _onOpenSystemSettings,
    onCopyOrderNumber: _onCopyOrderNumber,
    onBack: _onBack,
  }),
};
