/*
 * Draws one slot's goods under a countdown to the end of the sale. The state flows down into the
 * bar, the list shell and the cards, and a press goes back out through dispatch. The list shell
 * gets the goods kit and dispatch as well, beside the rows it shows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { PageGround } from '../../../../widget/page_ground';
import { SecKillListActionCreator as Creator } from './action';
import { SecKillCard } from './component/seckill_card';
import { isZero, type Countdown } from '../../../../ground/countdown';
import { SecKillGoods } from './goods_list';
import type { SecKillListState } from './state';

function CountdownBar({ countdown }: { readonly countdown: Countdown }): ReactElement | null {
  // A zero countdown takes no room instead of showing a row of zeros. The page starts that way,
  // since its state begins at ZERO_COUNTDOWN.
  if (isZero(countdown)) return null;
  // Takes ready text, not a number, so any leading zero must already be in the countdown's fields.
  const digit = (text: string) => (
    <View style={styles.digit}>
      <AppText style={styles.digitText}>{text}</AppText>
    </View>
  );
  const colon = <AppText style={styles.colon}>:</AppText>;
  return (
    <View style={styles.countdown} testID="seckill-countdown">
      <AppText style={styles.countdownText}>距本场秒杀结束还有</AppText>
      {digit(countdown.hours)}
      {colon}
      {digit(countdown.minutes)}
      {colon}
      {digit(countdown.seconds)}
    </View>
  );
}

/**
 * The index in each key keeps keys unique when the same goods appear twice or a row has no itemid,
 * which gives a key such as "3-". A press sends only the row's index, so it has meaning only
 * against the current goods.items.
 */
export const buildView: ViewBuilder<SecKillListState> = (state, dispatch) => (
  <PageGround ground={Colors.underline}>
    <CountdownBar countdown={state.countdown} />
    <ListShell<HDKGoodsModel>
      list={state.goods}
      kit={SecKillGoods}
      dispatch={dispatch}
      data={state.goods.items}
      keyExtractor={(row, index) => `${index}-${row.itemid ?? ''}`}
      renderItem={({ item, index }) => (
        <SecKillCard
          row={item}
          user={state.userInfoModel}
          placeholder={state.pdImagePath}
          onPress={() => dispatch(Creator.onOpenGoods(index))}
          testID={`seckill-card-${index}`}
        />
      )}
      testID="seckill-list"
    />
  </PageGround>
);

const styles = StyleSheet.create({
  countdown: { height: setWidth(40), backgroundColor: Colors.card, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontSize: setSp(13), color: Colors.textPrimary, marginRight: setWidth(6) },
  digit: { minWidth: setWidth(20), height: setWidth(20), borderRadius: setWidth(3), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  digitText: { color: Colors.textInverse, fontSize: setSp(12), fontWeight: 'bold' },
  colon: { color: Colors.alert, fontWeight: 'bold', marginHorizontal: setWidth(3) },
});
