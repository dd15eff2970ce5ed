import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { debugLog } from '../../../../ground/log_mask';
import { newestTurn } from '../../../../behaviour/newest_request';
import { toast } from '../../../../widget/toast';
import { showDatePickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { localClock, periodText, pickedDayText } from '../../shared/earnings_report/period';
import { EarningsDetailActions, EarningsDetailActionCreator as Creator } from './action';
import type { EarningsDetailState } from './state';

type Ctx = Context<EarningsDetailState>;

const PERIOD_REQUESTS = {};

/** Asks one period; a reply for a period no longer chosen is dropped. */
async function requestPeriod(ctx: Ctx, time: string): Promise<void> {
  const isNewest = newestTurn(ctx, PERIOD_REQUESTS);
  try {
    const rows = await BaseRepository.usersGetIncomeInfoRequest(ctx, { time });
    if (isNewest()) ctx.dispatch(Creator.updatePlatformModels(rows.filter((row): row is EarningsPlatformModel => row !== undefined)));
  } catch (error) {
    if (isNewest() && !ctx.isDisposed) toast(failureText(error) ?? '');
  }
}

function _getIncomeInfoRequest(ctx: Ctx, index: number): Promise<void> {
  if (ctx.state.hasTimeString) return requestPeriod(ctx, ctx.state.timeString);
  const time = periodText(index);
  ctx.dispatch(Creator.updateTimeString(time));
  debugLog(`=======time == ${time}`);
  return requestPeriod(ctx, time);
}

async function _showDateDialog(ctx: Ctx): Promise<void> {
  const before = ctx.state.type;
  ctx.dispatch(Creator.updateType(4));
  const now = localClock();
  const picked = await showDatePickerSheet({
    title: '请选择年月日',
    initial: { year: now.year(), month: now.month() + 1, day: now.date() },
    earliest: { year: 2019, month: 1, day: 1 },
    latest: { year: 2100, month: 1, day: 1 },
  });
  if (picked === undefined) {
    ctx.dispatch(Creator.updateType(before));
    return;
  }
  const day = pickedDayText(picked);
  debugLog(day);
  ctx.dispatch(Creator.updateTimeString(day));
  await requestPeriod(ctx, day);
}

export const effect: EffectMap<EarningsDetailState> = EarningsDetailActions.effects<EarningsDetailState>({
  [Lifecycle.initState]: (_action, ctx) => _getIncomeInfoRequest(ctx, ctx.state.type),
  onSelectTab: async (action, ctx) => {
    debugLog(`index==========${action.payload}`);
    if (action.payload >= 4) {
      await _showDateDialog(ctx);
      return;
    }
    ctx.dispatch(Creator.updateType(action.payload));
    await _getIncomeInfoRequest(ctx, action.payload);
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
