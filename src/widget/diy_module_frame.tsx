import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../models/home_module/home_diy_model';
import { setWidth } from '../ground/screen_util';

/** The module's items that are shown: those whose "show" is not "0". */
export function visibleItems(list: readonly (DiyExtendInfoModel | undefined)[] | undefined): DiyExtendInfoModel[] {
  return (list ?? []).filter((item): item is DiyExtendInfoModel => item !== undefined && item.show !== '0');
}

/** Removes the hidden items from the module's own list, so they stay gone for the rest of the run. */
export function pruneHiddenItems(module: HomeDiyInfoModel): DiyExtendInfoModel[] {
  const kept = visibleItems(module.extendInfo);
  if (module.extendInfo) module.extendInfo.splice(0, module.extendInfo.length, ...kept);
  return kept;
}

export function sideMargin(module: HomeDiyInfoModel | null | undefined): number {
  return module?.marginAuto === '1' ? 15 : 0;
}

/** The module's width in design units: the screen less its side margins. */
export function moduleWidth(module: HomeDiyInfoModel | null | undefined): number {
  return 375 - 2 * sideMargin(module);
}

export function marginStyle(module: HomeDiyInfoModel | null | undefined, { top = true }: { top?: boolean } = {}): ViewStyle {
  const side = setWidth(sideMargin(module));
  return { marginTop: top && module?.marginTop === '1' ? setWidth(10) : 0, marginLeft: side, marginRight: side };
}

/** A module that shows nothing takes no room. */
export function EmptyBox(): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}

export function ModuleFrame({ module, top = true, children, style }: { module: HomeDiyInfoModel; top?: boolean; children: ReactNode; style?: ViewStyle }): ReactElement {
  return <View style={[marginStyle(module, { top }), style]}>{children}</View>;
}

/** A number from a decimal text; the fallback when the text is missing or no number. */
export function numberOr(text: string | null | undefined, fallback: number): number {
  if (text == null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}
