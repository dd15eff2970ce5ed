/*
 * Holds the building blocks the user centre's modules share: the rounded card, the optional title
 * block and the icon cell. A module wraps its content in ModuleCard, may put ModuleTitle first,
 * and fills the rest with cells such as IconCell. These parts keep no state; taps go back to the
 * caller through onPress.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { UserCenterColors } from '../../../configs/area_colors/user_center';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ModuleFrame } from '../../../widget/diy_module_frame';

/** A module's white card, placed by its margins. */
export function ModuleCard({ module, children }: { readonly module: HomeDiyInfoModel; readonly children: ReactNode }): ReactElement {
  // ModuleFrame receives the module itself for the placing, while this style gives the look. The
  // hidden overflow clips children to the rounded corners.
  return (
    <ModuleFrame module={module} style={styles.card}>
      {children}
    </ModuleFrame>
  );
}

/** The title block when "native_is_title" is "1", then always a gap of 10. */
export function ModuleTitle({ module }: { readonly module: HomeDiyInfoModel }): ReactElement {
  // A module without modeExtend gets no title block, just the gap. With the flag set but no
  // nativeTitle, the block keeps its height of 30 and its bottom line around an empty text.
  const extend = module.modeExtend;
  return (
    <>
      {extend?.nativeIsTitle === '1' ? (
        <View style={styles.title}>
          <AppText style={styles.titleText}>{extend.nativeTitle ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.gap} />
    </>
  );
}

/**
 * Two units meet here: width and height are pixels, already scaled by the caller, while iconWidth
 * and iconHeight are design units that IconCell scales. Scaling the icon sizes beforehand would
 * apply setWidth twice.
 */
export interface IconCellProps {
  readonly item: DiyExtendInfoModel;
  /** Pixels. */
  readonly width: number;
  /**
   * Left out, the cell takes its height from its content: the icon's height plus 5 of margin and
   * 15 of label, in design units.
   */
  readonly height?: number;
  /** Design units of the icon's picture. */
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly placeholder?: string;
  onPress(): void;
}

/** An icon over its one-line name, centred in its cell. */
export function IconCell({ item, width, height, iconWidth, iconHeight, placeholder, onPress }: IconCellProps): ReactElement {
  // The picture is fitted with "contain", so one of another shape keeps its proportions inside the
  // given box.
  return (
    <Pressable onPress={onPress} style={[styles.cell, { width, height }]} accessibilityRole="button">
      <View style={[styles.iconBox, { height: setWidth(iconHeight) }]}>
        <CachedNetworkImage url={item.contentImages} width={setWidth(iconWidth)} height={setWidth(iconHeight)} fit="contain" placeholder={placeholder} />
      </View>
      <View style={styles.label}>
        <AppText numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The label stretches to the cell's width and has a fixed height, so a long name is cut to one
 * line and an empty one still takes its space, which keeps neighbouring icons level.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { minWidth: setWidth(69), alignItems: 'center', justifyContent: 'center' },
  label: { height: setWidth(15), marginTop: setWidth(5), justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontSize: setSp(11), color: Colors.textPrimary, textAlign: 'center' },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), paddingVertical: setWidth(10), overflow: 'hidden' },
  title: {
    height: setWidth(30),
    justifyContent: 'center',
    paddingLeft: setWidth(12),
    borderBottomWidth: setWidth(0.5),
    borderBottomColor: UserCenterColors.greyBorder,
  },
  titleText: { fontSize: setSp(13), fontWeight: 'bold', color: Colors.textStrong },
  gap: { height: setWidth(10) },
});
