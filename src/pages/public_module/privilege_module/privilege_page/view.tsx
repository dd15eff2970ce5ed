/*
 * Draws the page as one virtualized list whose data is bare row numbers, with up to two tab bars
 * floating over it. Cells record their places in the page's `RowJumps` when laid out; scrolling
 * turns those places into the topmost row, which goes to the state as `topRow` and decides which
 * bars float. Tabs run the other way, from a press to a jump by row number. `rowCount`, `Row`, the
 * jumps and the bar conditions all count on the same row order, so a change to it has to reach
 * each of them.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../configs/area_colors/privilege';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { shownLayout } from '../../../../widget/shown_layout';
import { PrivilegeContentActionCreator as Creator } from '../privilege_content/content_action';
import { BrandBlock } from '../privilege_content/component/brand_block';
import { PrivilegeCard } from '../privilege_content/component/privilege_card';
import { BrandTabBar, WelfareTabBar } from '../privilege_content/component/privilege_tab_bars';
import { ShopRow } from '../privilege_content/component/shop_row';
import { WelfareSection } from '../privilege_content/component/welfare_section';
import { topmostRow } from '../privilege_content/scroll_rules';
import type { RowJumps } from './row_jumps';
import type { PrivilegeState } from './state';

/** Row 0 the header, then one row per welfare section, the brand section head, and one per brand. */
function rowCount(state: PrivilegeState): number {
  // The 2 stands for the header and the brand section head, which are there even while nothing is
  // loaded. With 2 categories and 3 brands there are 7 rows: 0 the header, 1 and 2 welfare, 3 the
  // brand head, 4 to 6 brands.
  return state.categoryModels.length + state.brands.items.length + 2;
}

function selectWelfareTab(dispatch: Dispatch, jumps: RowJumps, index: number): void {
  dispatch(Creator.updateWcTab(index));
  // Section 0 is row 1, since the header comes first. Position 0.1 leaves a tenth of the spare
  // height above the row as room for the floating bar: in a list 600 high, a row 200 high starts
  // at 40.
  jumps.jumpTo(index + 1, 0.1);
}

/** The list moves to the first brand (to the section head while none is loaded), then that category is asked. */
function brandJump(state: PrivilegeState, jumps: RowJumps): void {
  const n = state.categoryModels.length;
  // With 2 categories the first brand is row 4 and the section head row 3. The length check
  // matters because a jump to row 4 with no brands would ask for a row beyond the list's end.
  if (state.brands.items.length > 0) jumps.jumpTo(n + 2, 0.18);
  else jumps.jumpTo(n + 1, 0);
}

function Row({ index, state, dispatch, jumps }: { readonly index: number; readonly state: PrivilegeState; readonly dispatch: Dispatch; readonly jumps: RowJumps }): ReactElement | null {
  const n = state.categoryModels.length;
  if (index === 0) {
    return (
      <View>
        <View style={styles.cardTop}>
          <PrivilegeCard user={state.userInfoModel} />
        </View>
        <View style={styles.band}>
          <View style={styles.tabBox}>
            <WelfareTabBar state={state} onSelect={(tab) => selectWelfareTab(dispatch, jumps, tab)} />
          </View>
        </View>
      </View>
    );
  }
  if (index <= n) {
    const category = state.categoryModels[index - 1];
    return category === undefined ? null : <WelfareSection category={category} dispatch={dispatch} />;
  }
  if (index === n + 1) {
    return (
      <View style={styles.brandHead}>
        <BrandTabBar state={state} dispatch={dispatch} onSelected={() => brandJump(state, jumps)} testID="brand-tabs" />
        <ShopRow shops={state.shopModels} dispatch={dispatch} />
      </View>
    );
  }
  // Takes off the rows before the brands: with 2 categories, row 4 gives brand 0. A number past
  // the loaded brands draws nothing.
  const brand = state.brands.items[index - n - 2];
  return brand === undefined ? null : <BrandBlock brand={brand} user={state.userInfoModel} dispatch={dispatch} />;
}

type CellProps = ViewProps & { readonly index: number };

/**
 * Keyed weakly, so that a page's cell can be collected together with its `RowJumps`.
 */
const cells = new WeakMap<RowJumps, (props: CellProps) => ReactElement>();

/** The list's cell for one page: it keeps each row's place for the topmost-row rule, one component per page. */
function cellFor(jumps: RowJumps): (props: CellProps) => ReactElement {
  // The same function has to come back on every render: a new one would be a new component type to
  // React, which would unmount and rebuild the rows.
  let cell = cells.get(jumps);
  if (cell === undefined) {
    cell = function RowCell({ index, onLayout, ...rest }: CellProps): ReactElement {
      return (
        <View
          {...rest}
          onLayout={(event: LayoutChangeEvent) => {
            // The list measures its cells through the handler it passes in, so that one has to run
            // as well as the recording below.
            onLayout?.(event);
            const drawn = shownLayout(event);
            // A null layout is skipped, which keeps the row's last recorded place instead of
            // overwriting it.
            if (drawn !== null) jumps.rows.set(index, { top: drawn.y, height: drawn.height });
          }}
        />
      );
    };
    cells.set(jumps, cell);
  }
  return cell;
}

export const buildView: ViewBuilder<PrivilegeState, RowJumps> = (state, dispatch, viewService) => {
  const jumps = viewService.handles;
  // Pushed as a route of its own the page always has its bar with back; as a tab its argument decides.
  const showAppBar = viewService.isOwnRoute || state.showAppBar === '1';
  const rows = Array.from({ length: rowCount(state) }, (_, index) => index);
  const n = state.categoryModels.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = topmostRow(jumps.rows, event.nativeEvent.contentOffset.y);
    // Scroll events arrive many times a second, so an action goes out only when another row has
    // become the topmost; undefined, when no recorded row is in view, leaves the last one
    // standing.
    if (top !== undefined && top !== state.topRow) dispatch(Creator.onTopRow(top));
  };
  // Undefined until a scroll has found a row, so nothing floats on opening. With 2 categories,
  // rows 1 and 2 float the welfare bar; from row 3 on both are mounted, and the brand bar, drawn
  // later at the same place, covers it.
  const k = state.topRow;
  return (
    <PageScaffold title="特权" onBack={() => dispatch(Creator.onBack())} bar={showAppBar} ground={PrivilegeColors.creamAccent}>
      <View style={styles.body}>
        <FlatList
          ref={jumps.attach}
          data={rows}
          extraData={state}
          keyExtractor={(index) => String(index)}
          renderItem={({ item: index }) => <Row index={index} state={state} dispatch={dispatch} jumps={jumps} />}
          CellRendererComponent={cellFor(jumps)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={jumps.retryFailedJump}
          ListFooterComponent={<View style={styles.footer} />}
          windowSize={7}
          testID="privilege-rows"
        />
        {k !== undefined && k >= 1 ? (
          <View style={styles.floating} testID="floating-welfare-tabs">
            <WelfareTabBar state={state} onSelect={(tab) => selectWelfareTab(dispatch, jumps, tab)} />
          </View>
        ) : null}
        {k !== undefined && k > n ? (
          <View style={styles.floating} testID="floating-brand-tabs">
            <BrandTabBar state={state} dispatch={dispatch} onSelected={() => brandJump(state, jumps)} />
          </View>
        ) : null}
      </View>
    </PageScaffold>
  );
};

/**
 * The floating bars are as high as the inline `tabBox`, 40 scaled units. The footer's 100 is not
 * scaled.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cardTop: { paddingTop: setWidth(30), backgroundColor: PrivilegeColors.lightOrangeAccent },
  band: { height: setWidth(76), justifyContent: 'center', alignItems: 'center' },
  tabBox: { width: setWidth(345), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.card, overflow: 'hidden' },
  brandHead: { marginTop: setWidth(10), backgroundColor: Colors.card, borderTopLeftRadius: setWidth(12), borderTopRightRadius: setWidth(12) },
  footer: { height: 100 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, height: setWidth(40), backgroundColor: Colors.card },
});
