import { Lifecycle, type Context, type EffectMap } from '../../../framework';
import type { EarningsPlatformModel } from '../../../models/user_center/earnings_platform_model';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { monthText } from '../../../widget/month_text';
import { toast } from '../../../widget/toast';
import { EarningsReportActions, EarningsReportActionCreator as Creator } from './action';
import type { EarningsReportState } from './state';
import { dayText, localClock, periodText } from '../shared/earnings_report/period';
import { withdrawalRoute } from '../shared/earnings_report/withdrawal_route';

type Ctx = Context<EarningsReportState>;

function present<T>(rows: readonly (T | undefined)[]): T[] {
  return rows.filter((row): row is T => row !== undefined);
}

function _initState(_action: unknown, ctx: Ctx): void {
  BaseRepository.usersWithdrawRuleRequest().then(
    (rules) => {
      if (rules !== undefined) ctx.dispatch(Creator.updateWithdrawalSettingModel(rules));
    },
    (error: unknown) => debugLog('withdrawal rules failed', error),
  );
  BaseRepository.usersGetIncomeRequest().then(
    (overview) => {
      if (overview !== undefined) ctx.dispatch(Creator.updateEarningsReportModel(overview));
    },
    (error: unknown) => {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    },
  );
  const time = periodText(ctx.state.type);
  debugLog(`=======time == ${time}`);
  BaseRepository.usersGetIncomeInfoRequest(ctx, { time }).then(
    (rows) => ctx.dispatch(Creator.updatePlatformModels(present<EarningsPlatformModel>(rows))),
    (error: unknown) => {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    },
  );
}

function _onWithdraw(_action: unknown, ctx: Ctx): void {
  const route = withdrawalRoute(ctx.state.userInfoModel, ctx.state.earningsReportModel);
  if (route === null) {
    toast('未配置提现方式');
    return;
  }
  void openPage(ctx, route);
}

export const effect: EffectMap<EarningsReportState> = EarningsReportActions.effects<EarningsReportState>({
  [Lifecycle.initState]: _initState,
  onWithdraw: _onWithdraw,
  onOpenTip: (_action, ctx) =>
    void openPage(ctx, 'show_image_page', { title: '收益说明', imageUrl: 'assets/images/user_center/user_earning_tip.png' }),
  onOpenHistory: (action, ctx) => void openPage(ctx, 'history_record_page', { type: action.payload === 'today' ? '1' : '2' }),
  onOpenDetail: (action, ctx) => {
    const now = localClock();
    const timeString = action.payload === 'today' ? dayText(now) : monthText(now);
    void openPage(ctx, 'earnings_detail_page', { timeString });
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
