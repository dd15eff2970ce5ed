/*
 * Lays out the billing details page: platform tabs, status buttons, a header with month and total,
 * and the paged order list. It is a plain function of the state, so a tap changes nothing here
 * directly: it dispatches an action, the effect updates the filters and reloads the list, and the
 * new state draws the page again. Tabs and status buttons report their position, which the effect
 * translates into request values.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { DropArrow, HelpIcon } from '../../../../widget/ledger_icons';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { TabBar } from '../../../../widget/tab_pager';
import { BillingDetailsActionCreator as Creator } from './action';
import { BillingOrders } from './billing_list';
import { BillingRow } from './component/billing_row';
import { PLATFORM_TABS, STATUS_BUTTONS } from './order_rows';
import type { BillingDetailsState } from './state';

export function buildView(state: BillingDetailsState, dispatch: Dispatch): ReactElement {
  // The help icon for the title bar opens the glossary. Its label is needed because an icon alone
  // gives a screen reader nothing to say, and hitSlop widens the touch area by 8 on each side.
  const help = (
    <Pressable onPress={() => dispatch(Creator.onShowGlossary())} accessibilityRole="button" accessibilityLabel="名词解读" hitSlop={8}>
      <HelpIcon />
    </Pressable>
  );
  // The total is printed just as the state holds it, so "9.90" keeps its zero, unlike the amounts
  // in the rows. A row's key joins the order number with its position, because numbers may be
  // missing or repeated: two rows with the number "A" get "A-0" and "A-1". Rows and the paging
  // status both come from state.orders, which the BillingOrders kit maintains.
  return (
    <PageScaffold title="收益结算明细" onBack={() => dispatch(Creator.onBack())} right={help}>
      <View style={styles.tabs}>
        <TabBar
          labels={PLATFORM_TABS}
          selectedIndex={state.platformIndex}
          onSelect={(index) => dispatch(Creator.onSelectPlatform(index))}
          scrollable
          indicator={{ kind: 'line', color: Colors.alert, thickness: setWidth(2), bottomInset: 0 }}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.tabSelected}
        />
      </View>
      <View style={styles.statusRow}>
        {STATUS_BUTTONS.map((button, index) => {
          // Derived from the one index in the state, so at most one button is marked at a time.
          const selected = index === state.statusIndex;
          // The selected styles come last in their arrays and so override the base colours. The
          // same flag goes to the accessibility state, since colour alone tells a screen reader
          // nothing.
          return (
            <Pressable
              key={button.label}
              style={[styles.status, selected ? styles.statusOn : null]}
              onPress={() => dispatch(Creator.onSelectStatus(index))}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <AppText style={[styles.statusText, selected ? styles.statusTextOn : null]}>{button.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.header}>
        <Pressable style={styles.month} onPress={() => dispatch(Creator.onPickMonth())} accessibilityRole="button">
          <AppText style={styles.monthText}>{state.monthName}</AppText>
          <DropArrow />
        </Pressable>
        <AppText style={styles.total}>{`佣金收益￥${state.totalIncome}`}</AppText>
      </View>
      <ListShell<OrderModel>
        list={state.orders}
        kit={BillingOrders}
        dispatch={dispatch}
        backTop={false}
        data={state.orders.items}
        keyExtractor={(order, index) => `${order.ordernum ?? ''}-${index}`}
        renderItem={({ item }) => <BillingRow order={item} dispatch={dispatch} />}
      />
    </PageScaffold>
  );
}

/**
 * The status buttons share the row equally through flex, whatever their number. Their radius of 15
 * is half the height of 30, which gives round ends, so the two values should change together.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: Colors.card },
  tabLabel: { color: Colors.textSecondary },
  tabSelected: { color: Colors.textPrimary, fontWeight: 'bold' },
  statusRow: { flexDirection: 'row', backgroundColor: Colors.card, padding: setWidth(10), columnGap: setWidth(10) },
  status: { flex: 1, height: setWidth(30), borderRadius: setWidth(15), backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  statusOn: { backgroundColor: Colors.alertWashStrong },
  statusText: { color: Colors.textSecondary, fontSize: setSp(13) },
  statusTextOn: { color: Colors.alert },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(12), height: setWidth(40) },
  month: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  monthText: TextStyles.body,
  total: { color: Colors.alert, fontSize: setSp(14) },
});
