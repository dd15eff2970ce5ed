/*
 * Draws the visible items of a home module as a picture carousel and turns a tap on a picture into
 * an open-item action. The component filters the module's items, decides whether there is anything
 * to draw, and passes what is left to BannerCarousel, which works out the size and renders each
 * picture. BannerCarousel dispatches nothing itself, so another component can reuse it with its
 * own default height, indicator and tap handling.
 */
import { Pressable } from 'react-native';
import { Component } from '../../../../framework';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { Carousel, type CarouselIndicator } from '../../../../widget/carousel';
import { EmptyBox, ModuleFrame, moduleWidth, numberOr, visibleItems } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface HomeBannersState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

export interface BannerCarouselProps {
  readonly module: HomeDiyInfoModel;
  readonly banners: readonly DiyExtendInfoModel[];
  readonly defaultHeight: number;
  readonly indicator: CarouselIndicator;
  readonly pdImagePath: string;
  onTap(item: DiyExtendInfoModel): void;
}

/** A module's banners as a carousel of the module's width and configured height. */
export function BannerCarousel({ module, banners, defaultHeight, indicator, pdImagePath, onTap }: BannerCarouselProps): React.ReactElement {
  const width = setWidth(moduleWidth(module));
  // The height goes through setWidth like the width does, so both sides of the banner are scaled
  // by the same function. The default is in design units too and must not be scaled by the caller.
  const height = setWidth(numberOr(module.modeExtend?.height, defaultHeight));
  return (
    <Carousel
      itemCount={banners.length}
      width={width}
      height={height}
      indicator={indicator}
      renderItem={(index) => (
        <Pressable onPress={() => onTap(banners[index]!)} accessibilityRole="imagebutton" accessibilityLabel={banners[index]?.name ?? 'banner'}>
          <CachedNetworkImage url={banners[index]?.contentImages} width={width} height={height} fit="cover" placeholder={pdImagePath} />
        </Pressable>
      )}
    />
  );
}

export const HomeBannersComponent = new Component<HomeBannersState>({
  name: 'HomeBannersComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    const banners = visibleItems(module?.extendInfo);
    // Only type 0 is drawn here; another type gives the EmptyBox, as does a module that is null or
    // has no visible items.
    if (!module || banners.length === 0 || module.type !== 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module} top={false}>
        <BannerCarousel
          module={module}
          banners={banners}
          defaultHeight={135}
          indicator="counter"
          pdImagePath={state.pdImagePath}
          onTap={(item) => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }))}
        />
      </ModuleFrame>
    );
  },
});
