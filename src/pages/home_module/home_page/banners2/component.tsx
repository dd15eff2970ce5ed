/*
 * Draws a module's visible items through the shared BannerCarousel, with dots as the indicator and
 * 80 as the fallback height. It draws the module whatever its type, leaves the frame's top setting
 * at its default, and sends the tapped item in the action without a separate model.
 */
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { BannerCarousel } from '../banners/component';
import { EmptyBox, ModuleFrame, visibleItems } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface Banners2State {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

export const Banners2Component = new Component<Banners2State>({
  name: 'Banners2Component',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    const banners = visibleItems(module?.extendInfo);
    if (!module || banners.length === 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <BannerCarousel
          module={module}
          banners={banners}
          defaultHeight={80}
          indicator="dots"
          pdImagePath={state.pdImagePath}
          onTap={(item) => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item }))}
        />
      </ModuleFrame>
    );
  },
});
