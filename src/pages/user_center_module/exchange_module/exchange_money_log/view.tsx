import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { ViewBuilder } from '../../../../framework';
import type { ExchangeMoneyLogModel } from '../../../../models/user_center/exchange_money_log_model';
import { parseDate, parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ExchangeMoneyLogActionCreator as Creator } from './action';
import { ExchangePages } from './exchange_pages';
import type { ExchangeMoneyLogState } from './state';

/** The review state of an exchange; anything but waiting or passed reads as refused. */
export function reviewText(status: string | undefined): string {
  if (status === '1') return '待审核';
  if (status === '2') return '审核通过';
  return '审核未通过';
}

function ExchangeRow({ entry, first, last }: { readonly entry: ExchangeMoneyLogModel; readonly first: boolean; readonly last: boolean }): ReactElement {
  return (
    <View style={[styles.row, first ? styles.first : null, last ? styles.last : styles.divided]}>
      <View style={styles.side}>
        <AppText numberOfLines={1} style={styles.text}>
          兑换<AppText style={styles.red}>{`${parsePrice(entry.money)}元`}</AppText>余额
        </AppText>
        <AppText style={styles.grey}>{parseDate(entry.createdAt)}</AppText>
      </View>
      <View style={[styles.side, styles.right]}>
        <AppText numberOfLines={1} style={styles.points}>{`-${parsePrice(entry.points)}积分`}</AppText>
        <AppText style={styles.grey}>{reviewText(entry.status)}</AppText>
      </View>
    </View>
  );
}

export const buildView: ViewBuilder<ExchangeMoneyLogState> = (state, dispatch) => {
  const count = state.exchanges.items.length;
  return (
    <PageScaffold title="兑换记录" onBack={() => dispatch(Creator.onBack())}>
      <ListShell<ExchangeMoneyLogModel>
        list={state.exchanges}
        kit={ExchangePages}
        dispatch={dispatch}
        data={state.exchanges.items}
        empty={state.exchanges.settled && count === 0}
        contentContainerStyle={styles.content}
        keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
        renderItem={({ item, index }) => <ExchangeRow entry={item} first={index === 0} last={index === count - 1} />}
      />
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: setWidth(10) },
  row: { height: setWidth(70), marginHorizontal: setWidth(15), paddingHorizontal: setWidth(12), backgroundColor: Colors.card, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10) },
  last: { borderBottomLeftRadius: setWidth(10), borderBottomRightRadius: setWidth(10) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lineStrong },
  side: { rowGap: setWidth(6) },
  right: { alignItems: 'flex-end' },
  text: TextStyles.body,
  red: { color: Colors.brand },
  grey: TextStyles.caption,
  points: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.brand },
});
