import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { AdapterView, Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { AppText } from '../../../widget/app_text';
import { onShownLayout } from '../../../widget/shown_layout';
import { FEED_CARD_RATIO, FEED_CARD_WIDTH, FEED_ROW_GAP, FeedCard } from './feed_card';

/** The rows of the home feed: the layout modules, the heading, then the goods two by two. */
export type FeedRow = { readonly kind: 'module'; readonly index: number; readonly key: string } | { readonly kind: 'heading'; readonly key: string } | { readonly kind: 'goods'; readonly first: number; readonly key: string };

export function feedRows(adapter: AdapterView, goodsCount: number): FeedRow[] {
  const rows: FeedRow[] = adapter.keys.map((key, index) => ({ kind: 'module', index, key }));
  rows.push({ kind: 'heading', key: 'heading' });
  for (let first = 0; first < goodsCount; first += 2) rows.push({ kind: 'goods', first, key: `goods-${first}` });
  return rows;
}

const CARD_HEIGHT = FEED_CARD_WIDTH / FEED_CARD_RATIO;
// Whole pixels: the list's spacers stand for rows by these heights, so rows and spacers add up to
// the same height and the list's content keeps one height as rows come and go.
const onPixels = (length: number): number => PixelRatio.roundToNearestPixel(length);
const HEADING_TEXT_HEIGHT = onPixels(setWidth(15));
const HEADING_MARGIN = onPixels(setWidth(10));
export const HEADING_HEIGHT = HEADING_TEXT_HEIGHT + 2 * HEADING_MARGIN;
const GOODS_CARD_HEIGHT = onPixels(setWidth(CARD_HEIGHT));
const GOODS_ROW_GAP = onPixels(setWidth(FEED_ROW_GAP));
export const GOODS_ROW_HEIGHT = GOODS_CARD_HEIGHT + GOODS_ROW_GAP;
/** What a layout module not drawn yet is taken to be, until it is. */
export const MODULE_ESTIMATE = setWidth(150);

export function Heading(): ReactElement {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>— 为你推荐 —</AppText>
    </View>
  );
}

/**
 * A layout module's row, which reports its height whenever it changes as drawn (not while its
 * page is covered and hidden): the list places the rows after it by that.
 */
function MeasuredModule({ moduleKey, onMeasured, children }: { moduleKey: string; onMeasured: (key: string, height: number) => void; children: ReactNode }): ReactElement {
  return (
    <View onLayout={onShownLayout(({ height }) => onMeasured(moduleKey, height))} testID="home-module-row">
      {children}
    </View>
  );
}

const NO_MODULES: AdapterView = { itemCount: 0, keys: [], renderItem: () => null };

/**
 * The modules as the page state draws them now. Module rows read them from here, so a change of
 * one module (the flash sale's countdown, every second) draws that module again, not the list.
 */
export const ModulesContext = createContext<AdapterView>(NO_MODULES);

/** A layout module's row: drawn again when the modules change, not each time the list draws its rows. */
export const ModuleRow = memo(function ModuleRow({
  index,
  moduleKey,
  onMeasured,
}: {
  index: number;
  moduleKey: string;
  onMeasured: (key: string, height: number) => void;
}): ReactElement {
  const modules = useContext(ModulesContext);
  return (
    <MeasuredModule moduleKey={moduleKey} onMeasured={onMeasured}>
      {modules.renderItem(index)}
    </MeasuredModule>
  );
});

interface GoodsRowProps {
  readonly goods: readonly GoodsModel[];
  readonly first: number;
  readonly user: UserInfoModel | null | undefined;
  readonly placeholder: string;
  readonly dispatch: Dispatch;
}

/** Two goods cards side by side; drawn again only when one of its goods or what the cards show of the user changes. */
export const GoodsRow = memo(
  function GoodsRow({ goods, first, user, placeholder, dispatch }: GoodsRowProps): ReactElement {
    const second = goods[first + 1];
    return (
      <View style={styles.goodsRow}>
        <FeedCard goods={goods[first]!} index={first} user={user} placeholder={placeholder} dispatch={dispatch} />
        {second ? <FeedCard goods={second} index={first + 1} user={user} placeholder={placeholder} dispatch={dispatch} /> : null}
      </View>
    );
  },
  (before, after) =>
    before.first === after.first &&
    before.goods[before.first] === after.goods[after.first] &&
    before.goods[before.first + 1] === after.goods[after.first + 1] &&
    before.user === after.user &&
    before.placeholder === after.placeholder &&
    before.dispatch === after.dispatch,
);

const styles = StyleSheet.create({
  heading: { height: HEADING_TEXT_HEIGHT, marginVertical: HEADING_MARGIN, alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: setSp(13), color: Colors.brand, fontWeight: 'bold' },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', height: GOODS_CARD_HEIGHT, marginBottom: GOODS_ROW_GAP },
});
