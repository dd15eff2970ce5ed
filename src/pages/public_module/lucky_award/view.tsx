/*
 * Draws the user's prizes as a list, one row with picture, title, date and button for each award.
 * The rules live in award_list: awardStep picks the row's next step and awardDate shortens its
 * time. A press is dispatched with the award it concerns, and the effect does the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { LuckyAwardColors } from '../../../configs/area_colors/lucky_award';
import { TextStyles } from '../../../widget/theme_text';
import type { ViewBuilder } from '../../../framework';
import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { LuckyAwardActionCreator as Creator } from './action';
import { AwardOrders, awardDate, awardStep } from './award_list';
import type { LuckyAwardState } from './state';

/**
 * Keyed by the answers of awardStep, so a new step there needs a label here, or the lookup in the
 * row no longer type-checks.
 */
const BUTTONS = { receive: '马上领取', logistics: '查看物流', points: '查看积分' } as const;

function Line() {
  return <View style={styles.line} />;
}

/**
 * The empty notice needs both conditions: a list that has no items but is not settled yet must not
 * claim that nothing was won. Keys join the index and the id, so awards without an id stay apart,
 * as '0-' and '1-'.
 */
export const buildView: ViewBuilder<LuckyAwardState> = (state, dispatch) => (
  <PageScaffold title="我的奖品" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <ListShell<LuckyAwardModel>
      list={state.awards}
      kit={AwardOrders}
      dispatch={dispatch}
      data={state.awards.items}
      empty={state.awards.settled && state.awards.items.length === 0}
      backTop={false}
      keyExtractor={(award, index) => `${index}-${award.id ?? ''}`}
      ItemSeparatorComponent={Line}
      renderItem={({ item }) => {
        // Worked out once and used for both the action and the label, so they cannot disagree. An
        // award of type 2 without an address gives receive: the button reads 马上领取 and dispatches
        // onReceiveAward with that award.
        const step = awardStep(item);
        // The last branch covers points, which opens a general log and so passes no award.
        const press = () => dispatch(step === 'receive' ? Creator.onReceiveAward(item) : step === 'logistics' ? Creator.onCheckLogistics(item) : Creator.onCheckPoints());
        return (
          <View style={styles.row}>
            <CachedNetworkImage url={item.image} width={setWidth(60)} height={setWidth(60)} />
            <View style={styles.text}>
              <AppText style={styles.title} numberOfLines={1}>
                {item.title ?? ''}
              </AppText>
              <AppText style={styles.time}>{`中奖时间：${awardDate(item.createdAt)}`}</AppText>
            </View>
            <Pressable accessibilityRole="button" style={styles.button} onPress={press}>
              <AppText style={styles.buttonText}>{BUTTONS[step]}</AppText>
            </Pressable>
          </View>
        );
      }}
      testID="lucky-awards"
    />
  </PageScaffold>
);

/**
 * The text column takes the width between the picture and the button, so a long title is cut to
 * one line there and does not push the button out of the row.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineSoft, marginHorizontal: setWidth(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), paddingVertical: setWidth(12) },
  text: { flex: 1, marginHorizontal: setWidth(10) },
  title: TextStyles.body,
  time: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  button: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(6), borderRadius: setWidth(14), backgroundColor: LuckyAwardColors.buttonGround },
  buttonText: { color: Colors.textInverse, fontSize: setSp(12) },
});
