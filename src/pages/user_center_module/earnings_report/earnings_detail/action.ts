import { defineActions, noPayload, payload } from '../../../../framework';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';

export const EarningsDetailActions = defineActions('EarningsDetailAction', {
  /** A tab tapped: 0 to 3 ask their period, 4 opens the day picker. */
  onSelectTab: payload<number>(),
  updatePlatformModels: payload<EarningsPlatformModel[]>(),
  updateType: payload<number>(),
  updateTimeString: payload<string>(),
  changeIsShowStayData: payload<boolean>(),
  onBack: noPayload,
});

export const EarningsDetailAction = EarningsDetailActions.type;
export const EarningsDetailActionCreator = EarningsDetailActions.create;
