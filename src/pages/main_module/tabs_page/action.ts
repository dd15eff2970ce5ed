import { defineActions, noPayload, payload } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';

export const TabsActions = defineActions('TabsAction', {
  updateBarItems: payload<HomeDiyModel>(),
  updateSelectedIndex: payload<number>(),
  updateBasicsConfigModel: payload<BasicsConfigModel>(),
  updateShowSnackBar: payload<boolean>(),
  updateShowNotice: payload<boolean>(),
  onBindWeChat: noPayload,
  onTapTab: payload<number>(),
  onSnackBarButton: payload<SnackBarStep>(),
});

/** The action texts ("TabsAction.member"). */
export const TabsAction = TabsActions.type;

/** What the sign-in reminder's button starts. */
export type SnackBarStep = 'login' | 'wechat' | 'phone' | 'inviter' | 'taobao';

export const TabsActionCreator = {
  updateBarItemsAction: TabsActions.create.updateBarItems,
  updateSelectedIndexAction: TabsActions.create.updateSelectedIndex,
  updateBasicsConfigModelAction: TabsActions.create.updateBasicsConfigModel,
  updateShowSnackBarAction: () => TabsActions.create.updateShowSnackBar(true),
  updateShowNoticeAction: () => TabsActions.create.updateShowNotice(false),
  onBindWeChatAction: TabsActions.create.onBindWeChat,
  /** A tap on the tab at this position among the tabs shown. */
  onTapTabAction: TabsActions.create.onTapTab,
  onSnackBarButtonAction: TabsActions.create.onSnackBarButton,
};
