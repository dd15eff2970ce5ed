import { Component, type Context } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { jump } from '../../../../utils/jump_util';
import { BannerCarousel } from '../banners/component';
import { EmptyBox, ModuleFrame, visibleItems } from '../../../../widget/diy_module_frame';

export interface Banners2State {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

export const Banners2Component = new Component<Banners2State>({
  name: 'Banners2Component',
  view: (state, _dispatch, viewService) => {
    const module = state.diyInfoModel;
    const banners = visibleItems(module?.extendInfo);
    if (!module || banners.length === 0) return <EmptyBox />;
    const ctx: Context<unknown> = viewService.context;
    return (
      <ModuleFrame module={module}>
        <BannerCarousel
          module={module}
          banners={banners}
          defaultHeight={80}
          indicator="dots"
          pdImagePath={state.pdImagePath}
          onTap={(item) => void jump(ctx, { diyExtendInfoModel: item })}
        />
      </ModuleFrame>
    );
  },
});
