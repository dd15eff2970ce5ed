import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { FansColors } from '../../../../configs/area_colors/fans';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { DropArrow, ForwardArrow } from '../../../../widget/ledger_icons';
import { ListShell } from '../../../../widget/list_kit';
import { NoDataWidget } from '../../../../widget/no_data_view';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { Magnifier } from '../../../../widget/search_head';
import { FanRow } from '../fan_row/fan_row';
import { FansActionCreator as Creator } from './action';
import { FansRows } from './fans_list';
import { fanCounts, needsWeChat, SORT_BUTTONS } from './fans_rules';
import type { FansState } from './state';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

function SortArrow({ active, up }: { readonly active: boolean; readonly up: boolean }): ReactElement {
  return (
    <View style={styles.arrows}>
      <AppText style={[styles.arrow, active && up ? styles.arrowOn : null]}>▲</AppText>
      <AppText style={[styles.arrow, active && !up ? styles.arrowOn : null]}>▼</AppText>
    </View>
  );
}

function CountsCard({ state, dispatch }: { readonly state: FansState; readonly dispatch: Dispatch }): ReactElement {
  const counts = fanCounts(state.userInfoModel, state.fansCountModel);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.row}>
          <AppText style={styles.cardLabel}>总粉丝数  </AppText>
          <Pressable style={styles.invite} onPress={() => dispatch(Creator.onOpenInvite())} accessibilityRole="button">
            <AppText style={styles.inviteText}>邀请</AppText>
          </Pressable>
        </View>
        <Pressable style={styles.row} onPress={() => dispatch(Creator.onOpenInviter())} accessibilityRole="link">
          <AppText style={styles.cardLink}>查看我的邀请人</AppText>
          <ForwardArrow color={Colors.textInverse} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <AppText style={styles.total}>{String(counts.total)}</AppText>
        <AppText style={styles.person}>人</AppText>
      </View>
      <View style={styles.cardLine} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={styles.halfValue}>{`${counts.direct}人`}</AppText>
          <AppText style={styles.halfLabel}>直邀粉丝</AppText>
        </View>
        <View style={styles.halfDivider} />
        <View style={styles.half}>
          <AppText style={styles.halfValue}>{`${counts.recommended}人`}</AppText>
          <AppText style={styles.halfLabel}>推荐粉丝</AppText>
        </View>
      </View>
    </View>
  );
}

function SortBar({ state, dispatch }: { readonly state: FansState; readonly dispatch: Dispatch }): ReactElement {
  const anchor = useRef<View>(null);
  const moreActive = state.sortIndex === 7 || state.sortIndex === 8;
  return (
    <View style={styles.sortBar}>
      {SORT_BUTTONS.map((button, index) => {
        const active = state.sortIndex === button.first || state.sortIndex === button.second;
        return (
          <Pressable key={button.label} style={styles.sortButton} onPress={() => dispatch(Creator.onSortButton(index))} accessibilityRole="button">
            <AppText style={[styles.sortText, active ? styles.sortTextOn : null]}>{button.label}</AppText>
            <SortArrow active={active} up={state.sortIndex === button.second} />
          </Pressable>
        );
      })}
      <View ref={anchor} collapsable={false} style={styles.moreBox}>
        <Pressable style={styles.sortButton} onPress={() => dispatch(Creator.onOpenMoreSort(anchor.current))} accessibilityRole="button">
          <AppText style={[styles.sortText, moreActive ? styles.sortTextOn : null]}>{state.moreSortTitle}</AppText>
          <DropArrow color={moreActive ? Colors.textDark : Colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.sortDivider} />
      <Pressable style={styles.sortButton} onPress={() => dispatch(Creator.onOpenFilter())} accessibilityRole="button">
        <AppText style={styles.sortText}>筛选</AppText>
      </Pressable>
    </View>
  );
}

export function buildView(state: FansState, dispatch: Dispatch): ReactElement {
  const search = (
    <Pressable onPress={() => dispatch(Creator.onOpenSearch())} accessibilityRole="button" accessibilityLabel="搜索粉丝" hitSlop={8}>
      <Magnifier size={setWidth(20)} />
    </Pressable>
  );
  const header = (
    <View>
      {isGuestNumber(state.userInfoModel) ? null : <CountsCard state={state} dispatch={dispatch} />}
      <SortBar state={state} dispatch={dispatch} />
    </View>
  );
  const period = state.filter.incomePeriod;
  return (
    <PageScaffold title="我的粉丝" onBack={() => dispatch(Creator.onBack())} right={search}>
      {needsWeChat(state.userInfoModel) ? (
        <View style={styles.strip}>
          <AppText style={styles.stripText}>✉ 设置微信号，方便粉丝联系你哦！</AppText>
          <Pressable style={styles.stripButton} onPress={() => dispatch(Creator.onSetWeChat())} accessibilityRole="button">
            <AppText style={styles.stripButtonText}>立即设置</AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <ListShell<UserInfoModel>
          list={state.fans}
          kit={FansRows}
          dispatch={dispatch}
          data={state.fans.items}
          testID="fans-list"
          ListHeaderComponent={header}
          ListEmptyComponent={state.fans.settled ? <NoDataWidget type={1} /> : null}
          keyExtractor={(fan, index) => `${fan.id ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <FanRow
              fan={item}
              index={index}
              period={period}
              onOpen={(at) => dispatch(Creator.onGetFansEarningsModel(at))}
              onEditRemark={(at) => dispatch(Creator.onEditRemark(at))}
              onOpenLower={(fan) => dispatch(Creator.onOpenLower(fan))}
            />
          )}
        />
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.alertWash, paddingHorizontal: setWidth(12), height: setWidth(36) },
  stripText: { color: Colors.alert, fontSize: setSp(12) },
  stripButton: { borderWidth: 1, borderColor: Colors.alert, borderRadius: setWidth(11), paddingHorizontal: setWidth(8), height: setWidth(22), justifyContent: 'center' },
  stripButtonText: { color: Colors.alert, fontSize: setSp(12) },
  card: { margin: setWidth(10), borderRadius: setWidth(10), backgroundColor: Colors.bannerRed, padding: setWidth(14) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardLabel: { color: Colors.textInverse, fontSize: setSp(13) },
  invite: { backgroundColor: Colors.card, borderRadius: setWidth(9), paddingHorizontal: setWidth(8), height: setWidth(18), justifyContent: 'center' },
  inviteText: { color: FansColors.inviteText, fontSize: setSp(11) },
  cardLink: { color: Colors.textInverse, fontSize: setSp(12) },
  totalRow: { alignItems: 'baseline', marginTop: setWidth(8) },
  total: { color: Colors.textInverse, fontSize: setSp(30), fontWeight: 'bold' },
  person: { color: Colors.textInverse, fontSize: setSp(12), marginLeft: setWidth(2) },
  cardLine: { height: StyleSheet.hairlineWidth, backgroundColor: FansColors.whiteGround, marginVertical: setWidth(10) },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  halfDivider: { width: StyleSheet.hairlineWidth, height: setWidth(28), backgroundColor: FansColors.whiteGround },
  halfValue: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
  halfLabel: { color: Colors.textInverse, fontSize: setSp(11), marginTop: setWidth(2) },
  sortBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, height: setWidth(40) },
  sortButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: setWidth(3), height: '100%' },
  moreBox: { flex: 1.5, height: '100%' },
  sortText: TextStyles.caption,
  sortTextOn: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textDark },
  arrows: { alignItems: 'center' },
  arrow: { fontSize: setSp(6), color: Colors.muted, lineHeight: setSp(7) },
  arrowOn: { color: Colors.alert },
  sortDivider: { width: StyleSheet.hairlineWidth, height: setWidth(16), backgroundColor: Colors.lineStrong },
});
