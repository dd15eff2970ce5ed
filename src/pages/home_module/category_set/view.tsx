/*
 * Draws two panes that scroll separately: the categories on the left and the selected one's
 * sub-categories on the right. A tap on the left changes the index in the state, and the next
 * render derives the right pane from it, with no request in between. A tap on the right leaves for
 * the goods list through an effect.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PageScaffold } from '../../../widget/page_scaffold';
import { CategorySetActionCreator as Creator } from './action';
import type { CategorySetState } from './state';

export const buildView: ViewBuilder<CategorySetState> = (state, dispatch, viewService) => {
  // Undefined until categories have arrived; the right pane is then empty while the title and
  // frame already show.
  const selected = state.categoryModels[state.currentSelectedIndex];
  // Undefined entries are dropped here, so the cells can read their child directly. The tap passes
  // on the child itself, not its index, so this filtering cannot shift which one opens.
  const children = (selected?.children ?? []).filter((child): child is CategoryChildModel => child !== undefined);
  return (
    // As a tab of the tab frame the page has no way back.
    <PageScaffold title="商品分类" onBack={viewService.isOwnRoute ? () => dispatch(Creator.onBack()) : undefined}>
      <View style={styles.panes}>
        <ScrollView style={styles.left}>
          {state.categoryModels.map((category, index) => (
            <Pressable
              key={`${index}-${category.id ?? ''}`}
              onPress={() => dispatch(Creator.updateCurrentSelectedIndex(index))}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === state.currentSelectedIndex }}
              style={styles.entry}
            >
              <AppText numberOfLines={1} style={index === state.currentSelectedIndex ? styles.entrySelected : styles.entryText}>
                {category.name ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
          {children.map((child, index) => (
            <Pressable
              key={`${index}-${child.ids ?? ''}`}
              onPress={() => dispatch(Creator.onOpenChild(child))}
              accessibilityRole="button"
              style={styles.cell}
            >
              <CachedNetworkImage url={child.logo} width={setWidth(60)} height={setWidth(60)} placeholder={state.pdImagePath} />
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.cellText}>
                {child.name ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </PageScaffold>
  );
};

/**
 * The left pane needs flexGrow 0, as a ScrollView grows by default and would take more than its
 * set width. Cells of 33.33% wrap after three, the sum staying just under the full width. The
 * selected entry's style replaces the plain one rather than adding to it, so it sets its own size
 * and colour.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: setWidth(90), flexGrow: 0 },
  entry: { height: setWidth(50), alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: setSp(13), color: Colors.textStrong },
  entrySelected: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.alert },
  right: { flex: 1, backgroundColor: Colors.card, borderRadius: setWidth(8), margin: setWidth(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: setWidth(10) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: setWidth(15) },
  cellText: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary, maxWidth: setWidth(80) },
});
