import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { ledgerMonthOptions, pickedMonthText } from '../../../../widget/month_text';
import { toast } from '../../../../widget/toast';
import { showDatePickerSheet, showMonthPickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { localClock, pickedDayText } from '../../shared/earnings_report/period';
import { HistoryRecordActions, HistoryRecordActionCreator as Creator } from './action';
import type { HistoryRecordState } from './state';

type Ctx = Context<HistoryRecordState>;

const rowsOf = (rows: readonly (DateEarningsModel | undefined)[]) => rows.filter((row): row is DateEarningsModel => row !== undefined);

async function _initState(_action: unknown, ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(Creator.updateModels(rowsOf(await BaseRepository.usersHistoryReportRequest(ctx, { ...ctx.state.requestParams }))));
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
  }
}

/** The picked day (daily history) or month, as sent. */
async function pickTime(daily: boolean): Promise<string | undefined> {
  const now = localClock();
  if (daily) {
    const day = await showDatePickerSheet({
      title: '请选择年月日',
      initial: { year: now.year(), month: now.month() + 1, day: now.date() },
      earliest: { year: 2020, month: 1, day: 1 },
      latest: { year: 2100, month: 1, day: 1 },
    });
    return day === undefined ? undefined : pickedDayText(day);
  }
  const month = await showMonthPickerSheet({ ...ledgerMonthOptions(now), title: '请选择年月' });
  return month === undefined ? undefined : pickedMonthText(month);
}

async function _onOpenCalendar(_action: unknown, ctx: Ctx): Promise<void> {
  const time = await pickTime(ctx.state.type === '1');
  if (time === undefined || ctx.isDisposed) return;
  debugLog(time);
  ctx.dispatch(Creator.changeLoading(true));
  try {
    const rows = await BaseRepository.usersHistoryReportRequest(ctx, { type: ctx.state.type, time, is_search: '1' });
    ctx.dispatch(Creator.updateModels(rowsOf(rows)));
    ctx.dispatch(Creator.changeLoading(false));
  } catch (error) {
    ctx.dispatch(Creator.changeLoading(false));
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
  }
}

export const effect: EffectMap<HistoryRecordState> = HistoryRecordActions.effects<HistoryRecordState>({
  [Lifecycle.initState]: _initState,
  onOpenCalendar: (action, ctx) => ctx.once('search', () => _onOpenCalendar(action, ctx)),
  onOpenDetail: (action, ctx) => void openPage(ctx, 'earnings_detail_page', { timeString: action.payload }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
