/*
 * Draws the free-order page from its state and turns touches into actions; it keeps no state of
 * its own. The scrolled part appears once a model is there and runs from the new-user goods
 * through the welfare cards to those already claimed. The share bar and the progress overlay lie
 * outside the scroll view, so they stay in place while the list moves. Countdown texts arrive
 * ready-made in the state and are matched to the welfare cards by position.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { MiandanColors } from '../../../configs/area_colors/miandan';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { FreeListModel, MianDanModel } from '../../../models/public_module/free_list_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { MianDanActionCreator as Creator } from './action';
import { NewUserCard, WelfareCard } from './free_cards';
import type { MianDanState } from './state';
import { AppRefreshControl } from '../../../widget/app_refresh_control';

/**
 * Drops the undefined entries and treats a missing list as empty. Indexes used for keys and
 * countdowns therefore count the remaining items, not the positions in the model's own list.
 */
function present(list: readonly (MianDanModel | undefined)[] | undefined): MianDanModel[] {
  return (list ?? []).filter((item): item is MianDanModel => item !== undefined);
}

/**
 * Shows the new-user goods, or a restocking line when there are none. A card can be bought when
 * the model has isNew 1 or the item itself has isPay 1, so one item can be open to a user who is
 * no longer new.
 */
function NewUserSection({ model, showAll, dispatch }: { readonly model: FreeListModel; readonly showAll: boolean; readonly dispatch: Dispatch }): ReactElement {
  const all = present(model.xinren);
  // With five goods the collapsed section shows two and offers the toggle; with two or fewer all
  // are shown and the toggle is left out, whatever showAll says.
  const shown = showAll || all.length <= 2 ? all : all.slice(0, 2);
  return (
    <View>
      <AppText style={styles.heading}>新人专享</AppText>
      {shown.length === 0 ? (
        <AppText style={styles.placeholder}>新人商品正在补货中</AppText>
      ) : (
        <View style={styles.grid}>
          {shown.map((item, index) => (
            <NewUserCard
              key={`n-${index}`}
              item={item}
              canBuy={model.isNew === 1 || item.isPay === 1}
              onPress={() => dispatch(Creator.onNewUserItemAction(item))}
              testID={`free-new-${index}`}
            />
          ))}
        </View>
      )}
      {all.length <= 2 ? null : (
        <Pressable accessibilityRole="button" style={styles.more} onPress={() => dispatch(Creator.showAllFreeAction(!showAll))}>
          <AppText style={styles.moreText}>查看更多 {showAll ? '▲' : '▼'}</AppText>
        </Pressable>
      )}
    </View>
  );
}

function Sections({ state, dispatch }: { readonly state: MianDanState; readonly dispatch: Dispatch }): ReactElement | null {
  const model = state.freeListModel;
  // Before the first load there is nothing to lay out, yet the scroll view around it remains, so
  // the page can still be pulled to refresh.
  if (model === undefined) return null;
  const welfare = present(model.jiuren);
  // Texts are used only when there is at least one for every card. With three cards and two texts
  // all three countdowns stay blank, because a list that is too short may belong to an earlier set
  // of cards. The texts must be built over the same filtered order as `welfare`.
  const texts = state.downTimeList.length >= welfare.length ? state.downTimeList : [];
  return (
    <>
      <AutoHeightImage url={model.setting?.image} width={setWidth(375)} hiddenWhenFailed testID="miandan-head" />
      <AppText style={styles.flow}>领红包 → 下单 → 0元到手</AppText>
      <NewUserSection model={model} showAll={state.showAllFree} dispatch={dispatch} />
      <AppText style={styles.heading}>全民福利</AppText>
      {welfare.map((item, index) => (
        <WelfareCard
          key={`w-${index}`}
          item={item}
          countdown={texts[index] ?? ''}
          onPress={() => {
            // The overlay goes up before the coupon request is dispatched. This view does not take
            // it down, so the handling of the request has to set loading to false when it ends.
            dispatch(Creator.changeLoadingAction(true));
            dispatch(Creator.onGetCouponUrlAction({ freeId: item.id, type: 2 }));
          }}
          testID={`free-welfare-${index}`}
        />
      ))}
      <AppText style={styles.heading}>今日已领完</AppText>
      {present(model.yilingwan).map((item, index) => (
        <WelfareCard key={`d-${index}`} item={item} countdown="" testID={`free-done-${index}`} />
      ))}
      <AppText style={styles.rules}>活动规则：新用户可0元购买一件新人专享商品，红包在下单时自动抵扣。</AppText>
    </>
  );
}

/**
 * Floats over the bottom of the list. The safe-area inset is added to the padding so that the
 * button clears the system's bottom area; the list's own bottom padding lets its last lines scroll
 * out from under the bar.
 */
function ShareBar({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shareBar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      <Pressable
        accessibilityRole="button"
        style={styles.shareButton}
        onPress={() => {
          // Same order as for a coupon: loading first, then the request for the invitation.
          dispatch(Creator.changeLoadingAction(true));
          dispatch(Creator.onGetInviteAction());
        }}
      >
        <AppText style={styles.shareText}>分享0元好货给好友</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The overlay is the last child so that it is drawn above both the list and the share bar. Forced
 * bouncing lets iOS users pull to refresh even when the content is shorter than the screen.
 */
export const buildView: ViewBuilder<MianDanState> = (state, dispatch) => (
  <PageScaffold title="新人免单" onBack={() => dispatch(Creator.onBackAction())} ground="transparent">
    <View style={styles.body}>
      <ScrollView
        alwaysBounceVertical
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={() => dispatch(Creator.onRefreshAction())} />}
        contentContainerStyle={styles.content}
        testID="free-list"
      >
        <Sections state={state} dispatch={dispatch} />
      </ScrollView>
      <ShareBar dispatch={dispatch} />
      <ProgressOverlay visible={state.isLoading} />
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MiandanColors.bodyGround },
  content: { paddingBottom: setWidth(100) },
  flow: { textAlign: 'center', color: Colors.textInverse, fontSize: setSp(13), marginVertical: setWidth(8) },
  heading: { textAlign: 'center', color: MiandanColors.headingText, fontWeight: 'bold', fontSize: setSp(18), marginTop: setWidth(14) },
  placeholder: { textAlign: 'center', color: Colors.textInverse, marginVertical: setWidth(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: setWidth(15), rowGap: setWidth(10), marginTop: setWidth(10) },
  more: { alignSelf: 'center', marginTop: setWidth(10) },
  moreText: { color: Colors.textInverse, fontSize: setSp(13) },
  rules: { margin: setWidth(15), color: Colors.textInverse, fontSize: setSp(12) },
  shareBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: setWidth(8) },
  shareButton: { width: setWidth(300), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: Colors.shareBar.ground, alignItems: 'center', justifyContent: 'center' },
  shareText: { color: Colors.shareBar.text, fontSize: setSp(16), fontWeight: 'bold' },
});
