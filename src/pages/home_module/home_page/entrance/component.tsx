/*
 * Draws a home module's visible items as a grid of icon tiles and dispatches an open-item action
 * for the tapped one. The component only picks the items and the column count; TileGrid cuts the
 * list into rows and sizes the tiles.
 */
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { EmptyBox, ModuleFrame, visibleItems } from '../../../../widget/diy_module_frame';
import { TileGrid } from './tile';
import { HomeModuleActions } from '../module_actions';

export interface HomeEntranceState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

export function gridColumns(type: number | undefined): number {
  // Types 2 and 4 get five columns, and other or missing types get four. Eleven items of type 2
  // thus fill rows of 5, 5 and 1.
  return type === 2 || type === 4 ? 5 : 4;
}

export const HomeEntranceComponent = new Component<HomeEntranceState>({
  name: 'HomeEntranceComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    const items = visibleItems(module?.extendInfo);
    if (!module || items.length === 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <TileGrid
          items={items}
          columns={gridColumns(module.type)}
          module={module}
          pdImagePath={state.pdImagePath}
          onPress={(item) => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }))}
          testID="home-entrance-grid"
        />
      </ModuleFrame>
    );
  },
});
