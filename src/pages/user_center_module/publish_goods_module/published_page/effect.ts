/*
 * Runs everything on the published goods page that reaches past its state: requests, menus, the
 * date sheet and navigation. A sort or day choice takes one path: work out the new values,
 * dispatch them into the state, then refresh the list, whose fetch reads the request parameters
 * from that state. The list's own effects are merged into the same map.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { showPopupMenu, type MenuAnchor } from '../../../../widget/popup_menu';
import { showDatePickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { BaseRepository } from '../../../../repository/base_repository';
import { debugLog } from '../../../../ground/log_mask';
import { PublishedActions, PublishedActionCreator as Creator, type DayChoice } from './action';
import { PublishedGoods } from './published_list';
import { dayBounds, dayText, localDayText, nextSort, type SortColumn } from './published_sort';
import type { PublishedState } from './state';

type Ctx = Context<PublishedState>;

const DAY_MS = 24 * 60 * 60 * 1000;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // Not awaited, so the list loads without waiting for the totals; a failure is only logged and
  // does not touch the list.
  void BaseRepository.getFaddishEarningsRequest(ctx)
    .then((earnings) => {
      if (earnings !== undefined) ctx.dispatch(Creator.updateEarningsModel(earnings));
    })
    .catch((error: unknown) => debugLog('published totals', String(error)));
  await PublishedGoods.refresh(ctx);
}

async function _onSort(action: Action<SortColumn>, ctx: Ctx): Promise<void> {
  // Example: with index 0 (count, descending), a tap on count gives index 1 and "asc", while a tap
  // on total_reward gives index 2 and "desc".
  const choice = nextSort(action.payload, ctx.state.sortIndex);
  ctx.dispatch(Creator.updateSort(choice.sortIndex));
  // Must come before the refresh, which sends whatever params hold by then. Merging keeps the day
  // bounds and the limit.
  ctx.dispatch(Creator.mergeParams({ sort: choice.sort, order: choice.order }));
  await PublishedGoods.refresh(ctx);
}

async function chooseDay(ctx: Ctx, choice: DayChoice): Promise<void> {
  // "2024-03-05" becomes 2024-03-05 00:00:00 to 2024-03-05 23:59:59, replacing the bounds of an
  // earlier day while the sort stays.
  ctx.dispatch(Creator.mergeParams(dayBounds(choice.day)));
  ctx.dispatch(Creator.updateDay(choice));
  await PublishedGoods.refresh(ctx);
}

/** "更多": a date on the wheels, from 2019 to 2100; the button then reads its MM-DD. */
async function pickDate(ctx: Ctx): Promise<void> {
  const today = new Date();
  const picked = await showDatePickerSheet({
    title: '请选择年月日',
    initial: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    earliest: { year: 2019, month: 1, day: 1 },
    latest: { year: 2100, month: 1, day: 1 },
  });
  // Closing the sheet without a date changes nothing, and a page disposed while the sheet was open
  // must not be dispatched to.
  if (picked === undefined || ctx.isDisposed) return;
  const day = dayText(picked.year, picked.month, picked.day);
  // Characters 5 to 9 are the month and day: "2024-03-05" gives "03-05".
  await chooseDay(ctx, { filter: 2, label: day.slice(5, 10), day });
}

async function _onDayMenu(action: Action<MenuAnchor | null>, ctx: Ctx): Promise<void> {
  const filter = ctx.state.filter;
  const value = await showPopupMenu(action.payload, [
    { value: 0 as const, label: '今天', highlighted: filter === 0 },
    { value: 1 as const, label: '昨天', highlighted: filter === 1 },
    { value: 2 as const, label: '更多', highlighted: filter === 2 },
  ]);
  // Compared with undefined because 0, today, is a valid choice that a plain falsy test would
  // drop.
  if (value === undefined || ctx.isDisposed) return;
  if (value === 2) {
    await pickDate(ctx);
    return;
  }
  // The text uses the device's local calendar, not UTC, so "today" matches the user's own date.
  const day = localDayText(value === 0 ? new Date() : new Date(Date.now() - DAY_MS));
  await chooseDay(ctx, { filter: value, label: value === 0 ? '今天' : '昨天', day });
}

async function _onPublish(_action: Action, ctx: Ctx): Promise<void> {
  // Resolves once the pushed page is done; the refresh then runs whatever the outcome there, so
  // newly published goods can show up.
  await ctx.navigator.pushNamed('publish_page');
  await PublishedGoods.refresh(ctx);
}

export const effect: EffectMap<PublishedState> = {
  ...PublishedGoods.effect,
  ...PublishedActions.effects<PublishedState>({
    [Lifecycle.initState]: _initState,
    onSort: _onSort,
    onDayMenu: _onDayMenu,
    onPublish: _onPublish,
    onSearch: (_action: Action, ctx: Ctx) => openPage(ctx, 'published_search_page'),
    onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
  }),
};
