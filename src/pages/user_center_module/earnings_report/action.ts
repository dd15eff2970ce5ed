/*
 * Defines the messages of the earnings report page. Some carry fresh models for the withdrawal
 * setting, the earnings and the platforms, while the others report taps and, for the history and
 * detail links, which card was tapped.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { EarningsModel } from '../../../models/user_center/earnings_model';
import type { EarningsPlatformModel } from '../../../models/user_center/earnings_platform_model';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';

/** Which card's links were tapped: the day card or the month card. */
export type ReportCard = 'today' | 'month';

export const EarningsReportActions = defineActions('EarningsReportAction', {
  updateWithdrawalSettingModel: payload<WithdrawalSettingModel>(),
  updateEarningsReportModel: payload<EarningsModel>(),
  updatePlatformModels: payload<EarningsPlatformModel[]>(),
  onWithdraw: noPayload,
  onOpenTip: noPayload,
  onOpenHistory: payload<ReportCard>(),
  onOpenDetail: payload<ReportCard>(),
  onBack: noPayload,
});

/**
 * The type names serve for matching an action and the creators for building one; both come from
 * the same definition, so they can't drift apart.
 */
export const EarningsReportAction = EarningsReportActions.type;
export const EarningsReportActionCreator = EarningsReportActions.create;
