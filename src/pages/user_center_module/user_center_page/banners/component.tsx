/*
 * Draws a banner module as a carousel, one slide per item left after the hidden ones are pruned.
 * Slot width and height come from the module and are shared by every slide, so pictures of
 * different proportions do not change the carousel's size. A tap dispatches onOpenItem with the
 * banner's own item, and the page's effect does the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { AutoHeightImage } from '../../../../widget/auto_height_image';
import { Carousel } from '../../../../widget/carousel';
import { EmptyBox, ModuleFrame, moduleWidth, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { bannerHeight } from '../module_items';
import { UserCenterActionCreator as Creator } from '../action';

export interface BannersState {
  readonly model: HomeDiyInfoModel;
  readonly pdImagePath: string;
}

export const BannersComponent = new Component<BannersState>({
  name: 'UserCenterBannersComponent',
  view: (state, dispatch) => {
    const module = state.model;
    // Count, dots and tap targets all use this pruned list, so a slide's index must not be applied
    // to the module's own items.
    const banners = pruneHiddenItems(module);
    // With nothing to show, the frame is left out as well as the carousel.
    if (banners.length === 0) return <EmptyBox />;
    // Both sizes go through setWidth, height included, so the slot keeps its proportions on every
    // screen width.
    const width = setWidth(moduleWidth(module));
    const height = setWidth(bannerHeight(module));
    return (
      <ModuleFrame module={module}>
        <Carousel
          itemCount={banners.length}
          width={width}
          height={height}
          indicator="dots"
          activeDotColor={Colors.alert}
          hideDots={banners.length === 1}
          testID="uc-banners"
          renderItem={(index) => (
            <Pressable onPress={() => dispatch(Creator.onOpenItem({ diyExtendInfoModel: banners[index] }))} accessibilityRole="imagebutton" accessibilityLabel={banners[index]?.name ?? 'banner'}>
              <View style={[styles.slot, { width, height }]}>
                <AutoHeightImage url={banners[index]?.contentImages} width={width} placeholder={state.pdImagePath} />
              </View>
            </Pressable>
          )}
        />
      </ModuleFrame>
    );
  },
});

// A picture is drawn across the slot's width in its own proportions, cut above and below to the slot's height.
const styles = StyleSheet.create({
  slot: { overflow: 'hidden', justifyContent: 'center' },
});
