/*
 * Decides whether the home layout has a floating button to show, and draws it as an image pinned
 * near the bottom right that opens its item on a tap. The choice is a plain function of the layout
 * and a time. The component knows nothing of scrolling: it slides to whatever `right` its parent
 * passes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import type { Dispatch } from '../../../framework';
import type { DiyExtendInfoModel, HomeDiyModel } from '../../../models/home_module/home_diy_model';
import { setWidth } from '../../../ground/screen_util';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { HomeModuleActions } from './module_actions';
import { FLOATING_BOTTOM, FLOATING_SIZE } from './floating_place';
import { isWithinWindow } from './time_window';

/** The floating button's item when the layout shows one now: the first module 18 that has items decides. */
export function floatingButtonItem(layout: HomeDiyModel | null | undefined, now: Date = new Date()): DiyExtendInfoModel | null {
  const module = (layout?.info ?? []).find((info) => info?.modeId === 18 && (info.extendInfo?.length ?? 0) > 0);
  const item = module?.extendInfo?.[0];
  if (!module || !item) return null;
  // Type '1' shows the item at any time, '2' only while `now` lies in the item's window, and any
  // other or missing type hides it. A later module 18 is not tried when this one shows nothing.
  const showType = module.modeExtend?.showType ?? '';
  if (showType === '1') return item;
  if (showType === '2' && isWithinWindow(item.startTime, item.endTime, now)) return item;
  return null;
}

/** The layout's floating button; it slides to `right` (design units from the right edge) in 250 ms. */
export function FloatingButton({ item, right, dispatch }: { item: DiyExtendInfoModel; right: number; dispatch: Dispatch }): ReactElement {
  // The lazy initializer keeps one animated value for the component's life, starting at the first
  // `right`, so the button does not slide in on mount.
  const [position] = useState(() => new Animated.Value(setWidth(right)));
  useEffect(() => {
    // `right` is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(position, { toValue: setWidth(right), duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [right, position]);
  return (
    <Animated.View style={[styles.box, { right: position }]} testID="home-floating-button">
      <Pressable onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item }))} accessibilityRole="imagebutton" accessibilityLabel="悬浮按钮">
        <CachedNetworkImage url={item.contentImages} width={setWidth(FLOATING_SIZE)} height={setWidth(FLOATING_SIZE)} fit="cover" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: setWidth(FLOATING_BOTTOM), width: setWidth(FLOATING_SIZE), height: setWidth(FLOATING_SIZE) },
});
