import { Component, routeRegistry, type Page } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { EmptyBox, ModuleFrame, pruneHiddenItems } from '../module_frame';
import { HomeMaterielListPage } from './list_page/page';

export interface MaterielState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

let listPage: HomeMaterielListPage | undefined;

function materielListPage(): Page<unknown> {
  if (listPage === undefined) {
    listPage = new HomeMaterielListPage();
    routeRegistry().wirePage(listPage as Page<unknown>);
  }
  return listPage as Page<unknown>;
}

export const MaterielComponent = new Component<MaterielState>({
  name: 'MaterielComponent',
  view: (state) => {
    const module = state.diyInfoModel;
    if (!module?.extendInfo || pruneHiddenItems(module).length === 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <KeepAliveWidget>{materielListPage().buildPage({ model: module, pdImagePath: state.pdImagePath })}</KeepAliveWidget>
      </ModuleFrame>
    );
  },
});
