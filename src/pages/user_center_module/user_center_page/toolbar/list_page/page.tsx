/*
 * Draws the toolbar module as pages of icons that scroll sideways, with an indicator below when
 * they do not fit on one page. ToolBar filters the items, works out the grid and cuts the items
 * into pages; ToolPages does the scrolling. Each scroll event dispatches the offset into the
 * state, from which both the indicator's thumb and the current page for mouse paging are computed.
 * The model and the user are set by initState and no action here changes them.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Page, type Dispatch, type ViewBuilder } from '../../../../../framework';
import { setWidth } from '../../../../../ground/screen_util';
import { EmptyBox, moduleWidth } from '../../../../../widget/diy_module_frame';
import { useMousePaging } from '../../../../../widget/mouse_paging';
import { IconCell, ModuleCard, ModuleTitle } from '../../module_card';
import { toolbarGrid, toolbarItems, toolbarLines, toolbarOverflows, toolbarPageAt, toolbarPages, toolbarThumb } from '../../module_items';
import { ToolBarListActions, ToolBarListActionCreator } from './action';
import { effect } from './effect';
import { initState, type ToolBarListState } from './state';

const reducer = ToolBarListActions.reducers<ToolBarListState>({
  updateOffset: (state, action) => ({ ...state, offset: action.payload }),
  // Goes one way: no action sets it back to false, so the entry stays once it was turned on.
  updateShowBonusBtn: (state) => ({ ...state, showBonusBtn: true }),
});

/**
 * With 2 rows of 4 columns and 10 items, the first line holds 6 icons, so the thumb is 65 * 4 / 6,
 * about 43.3 wide. It moves by the offset times that width over the window's width.
 */
function Indicator({ firstLine, columns, offset }: { firstLine: number; columns: number; offset: number }): ReactElement {
  const screen = useWindowDimensions().width;
  const thumb = toolbarThumb(firstLine, columns, offset, screen);
  return (
    <View style={styles.track} testID="uc-toolbar-indicator">
      <View style={[styles.thumb, { width: thumb.width, left: thumb.left }]} testID="uc-toolbar-thumb" />
    </View>
  );
}

/**
 * The offset comes in from the state and goes back out through onScrolled; ToolPages keeps no copy
 * of its own.
 */
interface ToolPagesProps {
  readonly pageCount: number;
  /**
   * Pixels of one full page, used both as the scroll step and to find the current page.
   */
  readonly pageWidth: number;
  readonly scrollable: boolean;
  readonly offset: number;
  readonly onScrolled: (offset: number) => void;
  readonly children: ReactNode;
}

/** The icon pages side by side, scrolled a page at a time by a swipe or the mouse. */
function ToolPages({ pageCount, pageWidth, scrollable, offset, onScrolled, children }: ToolPagesProps): ReactElement {
  const scroll = useRef<ScrollView | null>(null);
  // Mouse paging gets the page derived from the offset. With a page width of 375 and a short last
  // page, the scroll may end at 187.5: ceil(186.5 / 375) is 1, so the second page counts as
  // reached. When the icons fit, a page count of 1 leaves nothing to turn to.
  const { frame, handlers } = useMousePaging({
    page: toolbarPageAt(offset, pageWidth, pageCount),
    pageCount: scrollable ? pageCount : 1,
    // Only moves the scroll view. The resulting scroll events report the new offset, which updates
    // the page and the thumb. A target past the end stops at the end of the content, as on a short
    // last page.
    turnTo: (page) => scroll.current?.scrollTo({ x: page * pageWidth, animated: true }),
  });
  return (
    <View ref={frame} {...handlers}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScrolled(event.nativeEvent.contentOffset.x)}
        testID="uc-toolbar"
      >
        {children}
      </ScrollView>
    </View>
  );
}

function ToolBar({ state, dispatch }: { state: ToolBarListState; dispatch: Dispatch }): ReactElement {
  const module = state.model;
  // Undefined means no item is shown and the module draws nothing. An empty list is different:
  // items exist but were held back for this user, and the card is still drawn.
  const items = module ? toolbarItems(module, state.userInfoModel, state.showBonusBtn) : undefined;
  // The early return is allowed because ToolBar calls no hooks itself; they live in ToolPages and
  // Indicator.
  if (!module || items === undefined) return <EmptyBox />;
  // Row and column texts are bounded here: '0' rows become 1, '8' columns become 5, and unreadable
  // texts give 2 and 4. The icon width is 30 or 65, and the clamp on iconHeight below turns these
  // into heights of 30 and 45.
  const grid = toolbarGrid(module);
  // Used just for the length of the first line, which the indicator needs. The icons themselves
  // are drawn from the pages.
  const lines = toolbarLines(items, grid);
  // True exactly when the icons need more than one page, so scrolling and the indicator are
  // switched on together.
  const overflows = toolbarOverflows(items.length, grid);
  const width = setWidth(moduleWidth(module) / grid.columns);
  // Ten items in 2 rows of 4 give a first page with rows of 4 and 4 and a second with one row of
  // 2. That last page is then 2 cells wide.
  const pages = toolbarPages(items, grid);
  return (
    <ModuleCard module={module}>
      <ModuleTitle module={module} />
      <ToolPages
        pageCount={pages.length}
        pageWidth={width * grid.columns}
        scrollable={overflows}
        offset={state.offset}
        onScrolled={(offset) => dispatch(ToolBarListActionCreator.updateOffset(offset))}
      >
        {pages.map((page, place) => (
          // The last page is as wide as its icons, so the pager ends where they do.
          <View key={place} style={{ width: place < pages.length - 1 ? width * grid.columns : width * Math.max(...page.map((line) => line.length)) }} testID={`uc-toolbar-page-${place}`}>
            {page.map((line, row) => (
              <View key={row} style={[styles.line, row > 0 ? styles.rowGap : null]}>
                {line.map((item, index) => (
                  <IconCell
                    key={index}
                    item={item}
                    width={width}
                    iconWidth={grid.iconWidth}
                    iconHeight={Math.min(Math.max(grid.iconWidth, 30), 45)}
                    placeholder={state.pdImagePath}
                    onPress={() => dispatch(ToolBarListActionCreator.onOpenItem(item))}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ToolPages>
      {overflows ? <Indicator firstLine={lines[0].length} columns={grid.columns} offset={state.offset} /> : null}
    </ModuleCard>
  );
}

const buildView: ViewBuilder<ToolBarListState> = (state, dispatch) => (
  <ToolBar state={state} dispatch={dispatch} />
);

/** The toolbar module's icon rows, scrolling sideways when they do not fit; built only by the toolbar module. */
export class ToolBarListPage extends Page<ToolBarListState> {
  /**
   * Registers no stores: the user and the placeholder path arrive as page arguments, read by
   * initState.
   */
  constructor() {
    super({ name: 'ToolBarListPage', initState, reducer, effect, view: buildView });
  }
}

/**
 * The track's width of 65 is deliberately left unscaled here, as toolbarThumb computes with the
 * same 65. Changing one without the other would make the thumb end short of the track or run past
 * it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  rowGap: { marginTop: setWidth(10) },
  track: { alignSelf: 'center', marginTop: setWidth(10), width: 65, height: 3, borderRadius: 1.5, backgroundColor: Colors.lineSoft, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, height: 3, borderRadius: 1.5, backgroundColor: Colors.brand },
});
