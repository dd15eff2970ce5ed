import { Component, routeRegistry } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { EmptyBox, ModuleFrame, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { HomeMaterielListPage } from './list_page/page';

export interface MaterielState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

let listPage: HomeMaterielListPage | undefined;

function materielListPage(): HomeMaterielListPage {
  if (listPage === undefined) {
    listPage = new HomeMaterielListPage();
    routeRegistry().wirePage(listPage);
  }
  return listPage;
}

/**
 * The strip is a row of a virtualised list, built again after scrolling away: kept alive, it
 * shows what it loaded the first time. A module of other content is a strip of its own.
 */
function keepAliveIdOf(module: HomeDiyInfoModel): string {
  const item = module.extendInfo?.[0];
  return `materiel-${module.id ?? ''}-${item?.pageId ?? ''}-${item?.contentImages ?? ''}`;
}

export const MaterielComponent = new Component<MaterielState>({
  name: 'MaterielComponent',
  view: (state) => {
    const module = state.diyInfoModel;
    if (!module?.extendInfo || pruneHiddenItems(module).length === 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <KeepAliveWidget keepAliveId={keepAliveIdOf(module)}>{materielListPage().buildPage({ model: module, pdImagePath: state.pdImagePath })}</KeepAliveWidget>
      </ModuleFrame>
    );
  },
});
