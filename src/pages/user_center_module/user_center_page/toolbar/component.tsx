import { Component, routeRegistry } from '../../../../framework';
import { stringifyJson } from '../../../../ground/json_util';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { EmptyBox } from '../../../../widget/diy_module_frame';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { ToolBarListPage } from './list_page/page';

export interface ToolBarState {
  readonly userInfoModel: UserInfoModel | undefined;
  readonly model: HomeDiyInfoModel;
  readonly pdImagePath: string;
}

let listPage: ToolBarListPage | undefined;

function toolBarListPage(): ToolBarListPage {
  if (listPage === undefined) {
    listPage = new ToolBarListPage();
    routeRegistry().wirePage(listPage);
  }
  return listPage;
}

export const ToolBarComponent = new Component<ToolBarState>({
  name: 'ToolBarComponent',
  view: (state) => {
    if (!state.model) return <EmptyBox />;
    // The strip is kept by its content: a module the server changed (a tool hidden, another
    // grid) is drawn anew, and so is a change of role, since a leader's entries differ.
    const keepAliveId = `toolbar-${stringifyJson(state.model.toJson())}-${state.userInfoModel?.id ?? ''}-${state.userInfoModel?.isLeader === '1' ? 'leader' : 'member'}`;
    return (
      <KeepAliveWidget key={keepAliveId} keepAliveId={keepAliveId}>
        {toolBarListPage().buildPage({ model: state.model, userInfoModel: state.userInfoModel, pdImagePath: state.pdImagePath })}
      </KeepAliveWidget>
    );
  },
});
