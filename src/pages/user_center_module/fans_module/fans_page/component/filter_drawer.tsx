import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import type { Context } from '../../../../../framework';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { LiveValue, useLiveValue } from '../../../../../widget/live_value';
import { FansActionCreator as Creator } from '../action';
import { FILTER_GROUPS, type FilterChoice } from '../fans_rules';
import type { FansState } from '../state';

const DRAWER_WIDTH = setWidth(296);

interface DrawerProps {
  readonly live: LiveValue<FilterChoice>;
  readonly onChoose: (group: number, option: number) => void;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

function FilterDrawer({ live, onChoose, onReset, onConfirm, onClose }: DrawerProps): ReactElement {
  const choice = useLiveValue(live);
  const [slide] = useState(() => new Animated.Value(DRAWER_WIDTH));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  return (
    <View style={styles.screen}>
      <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="关闭筛选" />
      <Animated.View style={[styles.drawer, { transform: [{ translateX: slide }] }]} testID="fans-filter-drawer">
        {/* A tap on the drawer outside its options and buttons closes it too. */}
        <Pressable style={styles.fill} onPress={onClose}>
          <ScrollView contentContainerStyle={styles.groups}>
            {FILTER_GROUPS.map((group, groupIndex) => (
              <View key={group.title} style={styles.group}>
                <AppText style={styles.groupTitle}>{group.title}</AppText>
                <View style={styles.grid}>
                  {group.options.map((option, optionIndex) => {
                    const selected = choice.selected[groupIndex] === optionIndex;
                    return (
                      <Pressable
                        key={option.title}
                        style={[styles.option, selected ? styles.optionOn : null]}
                        onPress={() => onChoose(groupIndex, optionIndex)}
                        accessibilityRole="button"
                        aria-selected={selected}
                      >
                        <AppText style={[styles.optionText, selected ? styles.optionTextOn : null]}>{option.title}</AppText>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.reset]} onPress={onReset} accessibilityRole="button">
              <AppText style={styles.resetText}>重置</AppText>
            </Pressable>
            <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button">
              <AppText style={styles.confirmText}>确定</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The right-side filter drawer: choices go into the page state at once, the list follows on "确定". */
export async function showFilterDrawer(ctx: Context<FansState>): Promise<void> {
  const live = new LiveValue(ctx.state.filter);
  await showDialog<undefined>(
    (close) => (
      <FilterDrawer
        live={live}
        onChoose={(cIndex, lIndex) => {
          ctx.dispatch(Creator.updateFilter({ cIndex, lIndex }));
          live.set(ctx.state.filter);
        }}
        onReset={() => {
          ctx.dispatch(Creator.resetFilter());
          live.set(ctx.state.filter);
        }}
        onConfirm={() => {
          close();
          ctx.dispatch(Creator.onConfirmFilter());
        }}
        onClose={() => close()}
      />
    ),
    { barrierColor: Colors.scrim.medium },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The dialog centres its content; the drawer takes the whole screen instead.
  screen: { ...StyleSheet.absoluteFill },
  outside: { ...StyleSheet.absoluteFill },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DRAWER_WIDTH, backgroundColor: Colors.card },
  groups: { padding: setWidth(14), paddingTop: setWidth(40) },
  group: { marginBottom: setWidth(16) },
  groupTitle: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: setWidth(8) },
  option: { width: setWidth(84), height: setWidth(28), borderRadius: setWidth(4), backgroundColor: Colors.page, borderWidth: 1, borderColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  optionOn: { backgroundColor: Colors.alertWash, borderColor: Colors.alert },
  optionText: { fontSize: setSp(12), color: Colors.textPrimary },
  optionTextOn: { color: Colors.alert },
  buttons: { flexDirection: 'row', padding: setWidth(14), columnGap: setWidth(10) },
  button: { flex: 1, height: setWidth(38), borderRadius: setWidth(19), alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: Colors.alert },
  resetText: { color: Colors.alert, fontSize: setSp(14) },
  confirm: { backgroundColor: Colors.alert },
  confirmText: { color: Colors.textInverse, fontSize: setSp(14) },
});
