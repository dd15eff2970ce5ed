/*
 * Stacks what scrolls above the brand blocks and passes each part its piece of the page state.
 * Taps on welfare tabs go to the layout through a callback, because moving the page is the
 * layout's work, while brand tabs, shops and welfare brands dispatch actions themselves. If the
 * layout listens for it, the drawn position of each welfare section and of the shop row is
 * reported back under a key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { onShownLayout } from '../../../../../widget/shown_layout';
import type { PrivilegeContentState } from '../content_state';
import { PrivilegeCard } from './privilege_card';
import { BrandTabBar, WelfareTabBar } from './privilege_tab_bars';
import { ShopRow } from './shop_row';
import { WelfareSection } from './welfare_section';

/**
 * What a layout has to supply. The optional listener is for layouts that work from measured
 * positions; without it nothing is measured.
 */
export interface PrivilegeHeaderProps {
  readonly state: PrivilegeContentState;
  readonly dispatch: Dispatch;
  /** What stands above the card: a back arrow's row or a spacer. */
  readonly top: ReactNode;
  /**
   * The index counts in state.categoryModels, and it is the same number that, as text, keys the
   * section's layout report.
   */
  readonly onSelectWelfareTab: (index: number) => void;
  /**
   * Called after the brand category's action has been dispatched, with no index.
   */
  readonly onBrandSelected: () => void;
  /** Hears where each welfare section ("0", "1" ...) and the shop row ("shop") are drawn. */
  readonly onSectionLayout?: (key: string, layout: LayoutRectangle) => void;
}

/** Everything above the brand blocks: the card, the welfare sections, the brand tabs and the shops. */
export function PrivilegeHeader({ state, dispatch, top, onSelectWelfareTab, onBrandSelected, onSectionLayout }: PrivilegeHeaderProps): ReactElement {
  // Builds the layout handler for one key. With no listener it gives undefined, so the views get
  // no onLayout at all.
  const layoutOf = (key: string) => (onSectionLayout === undefined ? undefined : onShownLayout((layout) => onSectionLayout(key, layout)));
  // The measured views are direct children of this outer view, and a layout's y is relative to its
  // parent. The sections and the shop row therefore report positions in one shared frame; another
  // wrapper around some of them would shift their values. The shop row is measured only when there
  // are shops, since ShopRow draws nothing for an empty list and its wrapper would report an empty
  // box.
  return (
    <View>
      <LinearGradient colors={[PrivilegeColors.lightOrangeAccent, PrivilegeColors.creamAccent]}>
        {top}
        <PrivilegeCard user={state.userInfoModel} />
        <View style={styles.band}>
          <View style={styles.tabBox}>
            <WelfareTabBar state={state} onSelect={onSelectWelfareTab} />
          </View>
        </View>
      </LinearGradient>
      {state.categoryModels.map((category, index) => (
        <View key={`${index}-${category.category ?? ''}`} onLayout={layoutOf(String(index))} testID={`welfare-section-${index}`}>
          <WelfareSection category={category} dispatch={dispatch} />
        </View>
      ))}
      <View style={styles.brandHead}>
        <AppText style={styles.brandHeadTitle}>— 大牌店铺 —</AppText>
        <BrandTabBar state={state} dispatch={dispatch} onSelected={onBrandSelected} testID="brand-tabs" />
      </View>
      <View onLayout={state.shopModels.length > 0 ? layoutOf('shop') : undefined}>
        <ShopRow shops={state.shopModels} dispatch={dispatch} />
      </View>
    </View>
  );
}

/**
 * The tab box is 40 high and centred in a band of 76, which leaves 18 above and below. Its radius
 * of 20 is half its height, giving round ends, and the hidden overflow clips scrolled labels to
 * them.
 */
const styles = StyleSheet.create({
  band: { height: setWidth(76), justifyContent: 'center', alignItems: 'center' },
  tabBox: { width: setWidth(345), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.card, overflow: 'hidden' },
  brandHead: { marginTop: setWidth(10), backgroundColor: Colors.card, borderTopLeftRadius: setWidth(12), borderTopRightRadius: setWidth(12), paddingTop: setWidth(12) },
  brandHeadTitle: { textAlign: 'center', fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
});
