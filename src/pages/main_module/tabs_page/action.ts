import { createAction, type Action } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';

export enum TabsAction {
  updateBarItems = 'TabsAction.updateBarItems',
  updateSelectedIndex = 'TabsAction.updateSelectedIndex',
  updateBasicsConfigModel = 'TabsAction.updateBasicsConfigModel',
  updateShowSnackBar = 'TabsAction.updateShowSnackBar',
  updateShowNotice = 'TabsAction.updateShowNotice',
  onBindWeChat = 'TabsAction.onBindWeChat',
  onTapTab = 'TabsAction.onTapTab',
  onSnackBarButton = 'TabsAction.onSnackBarButton',
}

/** What the sign-in reminder's button starts. */
export type SnackBarStep = 'login' | 'wechat' | 'phone' | 'inviter' | 'taobao';

export class TabsActionCreator {
  static updateBarItemsAction(layout: HomeDiyModel): Action<HomeDiyModel> {
    return createAction(TabsAction.updateBarItems, layout);
  }

  static updateSelectedIndexAction(index: number): Action<number> {
    return createAction(TabsAction.updateSelectedIndex, index);
  }

  static updateBasicsConfigModelAction(model: BasicsConfigModel): Action<BasicsConfigModel> {
    return createAction(TabsAction.updateBasicsConfigModel, model);
  }

  static updateShowSnackBarAction(): Action<boolean> {
    return createAction(TabsAction.updateShowSnackBar, true);
  }

  static updateShowNoticeAction(): Action<boolean> {
    return createAction(TabsAction.updateShowNotice, false);
  }

  static onBindWeChatAction(): Action<undefined> {
    return createAction(TabsAction.onBindWeChat);
  }

  /** A tap on the tab at this position among the tabs shown. */
  static onTapTabAction(position: number): Action<number> {
    return createAction(TabsAction.onTapTab, position);
  }

  static onSnackBarButtonAction(step: SnackBarStep): Action<SnackBarStep> {
    return createAction(TabsAction.onSnackBarButton, step);
  }
}
