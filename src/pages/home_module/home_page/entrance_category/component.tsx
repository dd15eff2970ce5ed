/*
 * Shows a home module as a row of tabs, each with its own grid of icon tiles. The component picks
 * the visible tabs and passes them to an inner view, which keeps the selected index and shares it
 * between the tab bar and the pager. The tabs' children arrive as JSON text: they are counted
 * first to fix the height of the module, then decoded for the page being rendered. A tapped tile
 * is dispatched as an open-item action.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../framework';
import { decodeDiyChildren, type DiyExtendInfoModel, type HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { isEmptyText } from '../../../../models/convert';
import { parseJson } from '../../../../ground/json_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { TabBar, TabPager } from '../../../../widget/tab_pager';
import { QVBubbleTabIndicator } from '../../../../custom/tab_indicators';
import { ZERO_INSETS } from '../../../../custom/tab_indicator_geometry';
import { TileGrid, tileSizeOf } from '../entrance/tile';
import { HomeModuleActions } from '../module_actions';
import { EmptyBox, ModuleFrame, visibleItems } from '../../../../widget/diy_module_frame';

/** The red capsule behind the selected tab's name. */
const BUBBLE = new QVBubbleTabIndicator({ color: Colors.brand, width: 30 }, ZERO_INSETS);

export interface EntranceCategoryState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

/** Elements of a tab's "children" array, hidden ones included. */
export function childCount(children: string | undefined): number {
  // Missing or empty text, broken JSON and JSON that is not an array all count as 0, so one bad
  // tab can't break the layout of the module.
  if (children === undefined || isEmptyText(children)) return 0;
  try {
    const parsed = parseJson(children);
    return Array.isArray(parsed) ? parsed.length : 0;
  } catch {
    return 0;
  }
}

export function rowCount(tabs: readonly DiyExtendInfoModel[], columns: number): number {
  // The fullest tab sets the number of rows for all of them. With 4 columns, tabs of 9 and 3
  // children need 3 rows and 1, so the result is 3. The leading 1 keeps room for a row when the
  // tabs are empty.
  return Math.max(1, ...tabs.map((tab) => Math.ceil(childCount(tab.children) / columns)));
}

/** More than five tabs, or two neighbours of different name lengths, make the bar scroll. */
export function tabsScroll(tabs: readonly DiyExtendInfoModel[]): boolean {
  if (tabs.length > 5) return true;
  // Comparing neighbours is enough to find a difference anywhere in the list. A missing name
  // counts as "null", the same text the tab bar shows for it.
  return tabs.some((tab, i) => i > 0 && (tab.name ?? 'null').length !== (tabs[i - 1]!.name ?? 'null').length);
}

function EntranceCategoryView({ module, tabs, pdImagePath, dispatch }: { module: HomeDiyInfoModel; tabs: DiyExtendInfoModel[]; pdImagePath: string; dispatch: Dispatch }): ReactElement {
  // The bar and the pager both read and set this index, so a tap on a tab and a change of page
  // stay in step.
  const [selected, setSelected] = useState(0);
  const columns = module.type === 1 ? 5 : 4;
  const rows = rowCount(tabs, columns);
  const tile = tileSizeOf(module).tile;
  const top = module.marginTop === '1' ? 10 : 0;
  const scrolls = tabsScroll(tabs);
  // The height is 30 for the bar plus 10 and a tile for each row; the first 10 is the spacer under
  // the bar, the others are the gaps in TileGrid. With a top margin, 2 rows and 68-unit tiles it
  // is 10 + 30 + 2 * 78 = 196. It is the same for every tab, so switching does not move the
  // modules below.
  return (
    <ModuleFrame module={module} style={{ height: setWidth(top + 30 + rows * (10 + tile)) }}>
      <View style={styles.bar}>
        {!scrolls ? (
          <View style={styles.separators} pointerEvents="none">
            {Array.from({ length: tabs.length + 1 }, (_, i) => (
              <View key={i} style={[styles.separator, i === 0 || i === tabs.length ? styles.clear : null]} />
            ))}
          </View>
        ) : null}
        <TabBar
          labels={tabs.map((tab) => tab.name ?? 'null')}
          selectedIndex={selected}
          onSelect={setSelected}
          scrollable={scrolls}
          height={setWidth(30)}
          indicator={{ kind: 'decoration', decoration: BUBBLE, labelInset: setWidth(10) }}
          labelStyle={styles.label}
          selectedLabelStyle={styles.selected}
        />
      </View>
      <View style={{ height: setWidth(10) }} />
      <TabPager
        pageCount={tabs.length}
        selectedIndex={selected}
        onIndexChange={setSelected}
        renderPage={(index) => (
          <TileGrid
            items={decodeDiyChildren(tabs[index]?.children)}
            columns={columns}
            module={module}
            pdImagePath={pdImagePath}
            onPress={(item) => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }))}
          />
        )}
      />
    </ModuleFrame>
  );
}

export const EntranceCategoryComponent = new Component<EntranceCategoryState>({
  name: 'EntranceCategoryComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    // The tabs come from extendInfo2, not from the extendInfo list that the plain entrance grid
    // reads.
    const tabs = visibleItems(module?.extendInfo2);
    if (!module || tabs.length === 0) return <EmptyBox />;
    return <EntranceCategoryView module={module} tabs={tabs} pdImagePath={state.pdImagePath} dispatch={dispatch} />;
  },
});

/**
 * The separators lie behind the bar, one more than there are tabs, spread evenly from edge to
 * edge. The outer two are transparent, so 4 tabs show 3 lines at their boundaries.
 */
const styles = StyleSheet.create({
  bar: { height: setWidth(30), justifyContent: 'center' },
  separators: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { width: 1, height: setWidth(15), backgroundColor: Colors.lineSoft },
  clear: { backgroundColor: 'transparent' },
  label: { color: Colors.textPrimary, fontSize: setSp(14) },
  selected: { color: Colors.textInverse, fontWeight: 'bold' },
});
