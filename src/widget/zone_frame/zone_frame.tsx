/*
 * Renders one scrolling screen: the zone header is the list's header component, so it scrolls with
 * the goods, while the app bar is a sibling drawn after the list. Rows, selected tab and
 * navigation callbacks all come from the caller. Scroll offsets go from the list into a controller
 * that the app bar also receives, without passing through React state here.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from '../../framework';
import { setWidth } from '../../ground/screen_util';
import { GoodsGridCard, type GoodsCardContent } from '../goods_grid_card';
import { ListShell, type ListKit, type ListState } from '../list_kit';
import { PageGround } from '../page_ground';
import { ScrollController } from '../scroll_phases';
import { ZoneAppBar, type ZoneLogo } from './zone_app_bar';
import { ZoneHeader, type ZoneHeaderProps } from './zone_header';

export interface ZoneFrameProps<Row> {
  readonly logo: ZoneLogo;
  readonly header: ZoneHeaderProps;
  readonly list: ListState<Row>;
  readonly kit: Pick<ListKit<never, unknown>, 'actions'>;
  readonly dispatch: Dispatch;
  readonly placeholder: string | undefined;
  /** What a row's card shows. */
  cardOf(row: Row): GoodsCardContent;
  keyOf(row: Row, index: number): string;
  /**
   * Gets the tapped card's list index, not its row, so the caller has to look the row up.
   */
  onOpenGoods(index: number): void;
  onBack(): void;
  onSearch(): void;
}

/**
 * 335 / 2 = 167.5 design units, scaled by setWidth when a card renders.
 */
const CARD_WIDTH = (375 - 30 - 10) / 2;

/** A marketplace zone: its configured head and tab bar over a two-column goods feed, under a fading app bar. */
export function ZoneFrame<Row>({ logo, header, list, kit, dispatch, placeholder, cardOf, keyOf, onOpenGoods, onBack, onSearch }: ZoneFrameProps<Row>): ReactElement {
  // The initializer function keeps one controller for the frame's lifetime; the effect below
  // disposes of it on unmount.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  return (
    <PageGround>
      <ListShell<Row>
        list={list}
        kit={kit}
        dispatch={dispatch}
        data={list.items}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View style={styles.header}>
            <ZoneHeader {...header} />
          </View>
        }
        keyExtractor={keyOf}
        onScrollOffset={(offset) => scroll.report(offset)}
        renderItem={({ item, index }) => (
          <GoodsGridCard
            content={cardOf(item)}
            index={index}
            width={setWidth(CARD_WIDTH)}
            aspectRatio={0.59}
            placeholder={placeholder}
            showShop={false}
            onPress={() => onOpenGoods(index)}
            testID={`zone-goods-${index}`}
          />
        )}
        testID="zone-feed"
      />
      <ZoneAppBar scroll={scroll} logo={logo} onBack={onBack} onSearch={onSearch} />
    </PageGround>
  );
}

/**
 * With space-between, a lone card in the last row stays at the left edge.
 */
const styles = StyleSheet.create({
  header: { marginBottom: setWidth(10) },
  row: { justifyContent: 'space-between', marginBottom: setWidth(10) },
});
