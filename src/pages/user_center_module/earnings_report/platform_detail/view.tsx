/*
 * Draws the channel page: a closable tip above a list with one card per period. A card turns its
 * row into a title and three figures, and a press goes back as an action carrying the card's index
 * and the figure's place. The reducer flips that one switch in the row, and the next draw shows
 * the figure or its mask. The switches live in the list's rows, so the components here keep no
 * state of their own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CloseCross } from '../../../../widget/ledger_icons';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PlatformDetailActionCreator as Creator } from './action';
import { cardFigures, periodTitle } from './platform_cards';
import { PlatformPeriods } from './platform_list';
import type { PlatformDetailState } from './state';

/**
 * `index` must be the row's place in `state.platformModels.items`, because the reducer finds the
 * row by it. A figure's position in `cardFigures` doubles as its `type`: pressing 成交预估收益 on the
 * first card sends `{ index: 0, type: 1 }`, and `withFigureFlipped` turns `showDealEstimate`.
 * Reordering the figures without changing the types to match would flip the wrong switch.
 */
function PeriodCard({ row, index, plaName, dispatch }: { readonly row: EarningsPlatformModel; readonly index: number; readonly plaName: string; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.title}>{periodTitle(row.time)}</AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{plaName}</AppText>
        </View>
      </View>
      <View style={styles.cells}>
        {cardFigures(row).map((figure, type) => (
          <Pressable
            key={figure.label}
            style={[styles.cell, type > 0 ? styles.parted : null]}
            onPress={() => dispatch(Creator.hideData({ index, type }))}
            accessibilityRole="button"
          >
            <AppText style={styles.label}>{figure.label}</AppText>
            <AppText style={styles.figure} numberOfLines={1}>
              {figure.shown ? figure.value : '****'}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The list is given the very array the reducer maps over, so the index in `renderItem` is the one
 * `hideData` needs; sorting or filtering here would break that. The key joins the period with the
 * index, which keeps two rows with an equal or absent `time` apart.
 */
export function buildView(state: PlatformDetailState, dispatch: Dispatch): ReactElement {
  return (
    <PageScaffold title="渠道收益" onBack={() => dispatch(Creator.onBack())}>
      {state.isHideTip ? null : (
        <View style={styles.tip}>
          <AppText style={styles.tipText}>点击数据可以切换是否展示</AppText>
          <Pressable onPress={() => dispatch(Creator.updateIsHideTip())} accessibilityRole="button" accessibilityLabel="关闭提示" hitSlop={8}>
            <CloseCross />
          </Pressable>
        </View>
      )}
      <ListShell<EarningsPlatformModel>
        list={state.platformModels}
        kit={PlatformPeriods}
        dispatch={dispatch}
        backTop={false}
        data={state.platformModels.items}
        keyExtractor={(row, index) => `${row.time ?? ''}-${index}`}
        renderItem={({ item, index }) => <PeriodCard row={item} index={index} plaName={state.plaName} dispatch={dispatch} />}
      />
    </PageScaffold>
  );
}

/**
 * `parted` puts its line on the left edge, so the first cell goes without it and three figures get
 * two dividers.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.alertWash, paddingHorizontal: setWidth(12), height: setWidth(32) },
  tipText: { color: Colors.alert, fontSize: setSp(12) },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), marginHorizontal: setWidth(12), marginTop: setWidth(12), padding: setWidth(12) },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(6) },
  title: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  badge: { backgroundColor: Colors.alert, borderRadius: setWidth(3), paddingHorizontal: setWidth(5), paddingVertical: setWidth(1) },
  badgeText: { color: Colors.textInverse, fontSize: setSp(10) },
  cells: { flexDirection: 'row', marginTop: setWidth(12) },
  cell: { flex: 1, alignItems: 'center' },
  parted: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lineStrong },
  label: { fontSize: setSp(12), color: Colors.textSecondary, marginBottom: setWidth(4) },
  figure: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
});
