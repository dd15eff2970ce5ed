import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import type { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { SelectGroupsActionCreator as Creator } from './action';
import { WeChatGroups } from './group_list';
import type { SelectGroupsState } from './state';

export const buildView: ViewBuilder<SelectGroupsState> = (state, dispatch) => (
  <PageScaffold title="群聊云发单" onBack={() => dispatch(Creator.onBack())} right={
        <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onRefreshWeChatGroup())}>
          <AppText style={styles.sync}>同步</AppText>
        </Pressable>
      }>
    <View style={styles.body}>
      {state.groups.items.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.grey}>请点击上方同步按钮，同步数据！</AppText>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.strip}>
            <AppText style={styles.grey}>请选择需要自动发单的群聊</AppText>
          </View>
          <ListShell<WeChatTeamModel>
            list={state.groups}
            kit={WeChatGroups}
            dispatch={dispatch}
            backTop={false}
            data={state.groups.items}
            keyExtractor={(group, index) => `${index}-${group.hashId ?? ''}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: item.isPyqShield === 1 }}
                style={styles.row}
                onPress={() => dispatch(Creator.updateSelectedItem(index))}
              >
                <View style={[styles.mark, item.isPyqShield === 1 ? styles.marked : null]}>
                  {item.isPyqShield === 1 ? <AppText style={styles.tick}>✓</AppText> : null}
                </View>
                <View style={styles.picture}>
                  <CachedNetworkImage url={item.headImg} width={setWidth(40)} height={setWidth(40)} />
                </View>
                <AppText style={styles.name} numberOfLines={1}>
                  {item.nickName === '' || item.nickName === undefined ? '未命名' : item.nickName}
                </AppText>
              </Pressable>
            )}
            testID="wechat-groups"
          />
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={[styles.barButton, styles.back]} onPress={() => dispatch(Creator.onBack())}>
              <AppText style={styles.backText}>取消返回</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.barButton, styles.save]} onPress={() => dispatch(Creator.onSaveSetting())}>
              <AppText style={styles.saveText}>保存设置</AppText>
            </Pressable>
          </View>
        </View>
      )}
      <ProgressOverlay visible={state.isLoading} />
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  sync: { fontSize: setSp(14), color: Colors.alert },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: setSp(13), color: Colors.textSecondary },
  strip: { padding: setWidth(12) },
  row: { height: setWidth(60), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, paddingHorizontal: setWidth(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  mark: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(9), borderWidth: 1, borderColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: Colors.alert, borderColor: Colors.alert },
  tick: { color: Colors.textInverse, fontSize: setSp(11) },
  picture: { marginLeft: setWidth(12), width: setWidth(40), height: setWidth(40), borderRadius: setWidth(6), overflow: 'hidden' },
  name: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  bar: { flexDirection: 'row', padding: setWidth(10), backgroundColor: Colors.card },
  barButton: { flex: 1, height: setWidth(42), borderRadius: setWidth(21), alignItems: 'center', justifyContent: 'center', marginHorizontal: setWidth(5) },
  back: { backgroundColor: Colors.line },
  save: { backgroundColor: Colors.alert },
  backText: { fontSize: setSp(15), color: Colors.textRegular },
  saveText: { fontSize: setSp(15), color: Colors.textInverse },
});
