/*
 * Shows the order filter as a panel that slides down inside a dialog. showOrderFilterPanel takes a
 * snapshot of the page's choices, and FilterPanel keeps its own copy of it, because the open
 * dialog is not handed later page state. Each pick updates that copy for drawing and is dispatched
 * to the page as well. Closing by a press outside therefore keeps the picks in the page, but only
 * the confirm button dispatches the action that turns them into a query.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { OrderColors } from '../../../../../configs/area_colors/order';
import { TextStyles } from '../../../../../widget/theme_text';
import type { Dispatch } from '../../../../../framework';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import type { CloseOverlay } from '../../../../../widget/overlay/overlay_route';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { showDatePickerSheet } from '../../../../../widget/wheel_picker/wheel_picker_sheet';
import { earningsSource, orderSource } from '../../filter_data_source';
import { DEFAULT_START_TIME, LATEST_PICK_DAY, dayText, dayValueOf, earliestPickDay, todayText } from '../../order_dates';
import { OrderListActionCreator as Creator } from '../action';
import type { OrderListState } from '../state';
import { isGuestNumber } from '../../../../../models/user_center/guest_user';

/** The panel's choices; each change goes to the page at once, so a reopened panel shows them. */
interface FilterChoices {
  /**
   * Both indexes are positions in the lists of filter_data_source, not ids sent to the server; 0
   * is the first row and the reset value.
   */
  readonly orderIndex: number;
  readonly earningsIndex: number;
  /**
   * Both dates are YYYY-MM-DD text, the form that dayText, todayText and the default start share.
   */
  readonly start: string;
  readonly end: string;
}

/**
 * Where the panel's top edge comes to rest. It is a fixed size, not measured from the bar.
 */
const APP_BAR_HEIGHT = setWidth(68);

/**
 * Draws any list of titles as a single choice and reports the position pressed. It holds no
 * selection itself, so the highlight moves only when the caller passes a new index.
 */
function Grid({ titles, selected, onSelect, name }: { readonly titles: readonly string[]; readonly selected: number; readonly onSelect: (index: number) => void; readonly name: string }): ReactElement {
  return (
    <View style={styles.grid}>
      {titles.map((title, index) => (
        <Pressable
          key={`${name}-${index}`}
          style={[styles.cell, index === selected ? styles.cellSelected : null]}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          testID={`filter-${name}-${index}`}
        >
          <AppText style={[styles.cellText, index === selected ? styles.cellTextSelected : null]} numberOfLines={1}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

interface PanelProps {
  readonly initial: FilterChoices;
  readonly showEarnings: boolean;
  readonly dispatch: Dispatch;
  readonly close: CloseOverlay<void>;
}

function FilterPanel({ initial, showEarnings, dispatch, close }: PanelProps): ReactElement {
  // The initial choices are read on the first render only; from then on this state alone decides
  // what the panel shows.
  const [choices, setChoices] = useState(initial);
  const height = Dimensions.get('window').height;
  // The function form creates one Animated.Value and keeps it across renders; a new one each time
  // would lose the slide. It starts a full window above its place: with a window of 800 and a bar
  // of 68, the top edge moves from -732 to 68.
  const [top] = useState(() => new Animated.Value(-height));
  // Runs once after mounting, as the value never changes identity. The native driver has to stay
  // off because it cannot animate a layout property such as top.
  useEffect(() => {
    Animated.timing(top, { toValue: 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [top]);

  // Merges into the current choices, not those of the render that made the function. pickDate
  // needs this, since it resumes after an await.
  const change = (next: Partial<FilterChoices>) => setChoices((current) => ({ ...current, ...next }));
  const pickOrder = (index: number) => {
    change({ orderIndex: index });
    dispatch(Creator.updateOrderSelectedIndex(index));
  };
  const pickEarnings = (index: number) => {
    change({ earningsIndex: index });
    dispatch(Creator.updateEarningsSelectedIndex(index));
  };
  // The wheel opens on today, whichever date is chosen at the moment, and one reading of the clock
  // serves both that and the earliest day.
  const pickDate = async (which: 'start' | 'end') => {
    const now = new Date();
    const day = await showDatePickerSheet({ title: '请选择年月日', initial: dayValueOf(now), earliest: earliestPickDay(now), latest: LATEST_PICK_DAY });
    // Undefined means that the sheet was left without a choice; panel and page then both keep the
    // old date.
    if (day === undefined) return;
    // Pads month and day, so 5 January 2026 becomes 2026-01-05. The same text goes to the panel
    // and to the page.
    const text = dayText(day);
    change(which === 'start' ? { start: text } : { end: text });
    dispatch(which === 'start' ? Creator.updateStartTime(text) : Creator.updateEndTime(text));
  };
  // The panel sets its defaults here while the page sets its own on resetMenuData, so the two must
  // agree or the panel would show something else than the query uses. The panel stays open, and no
  // confirm is sent.
  const reset = () => {
    setChoices({ orderIndex: 0, earningsIndex: 0, start: DEFAULT_START_TIME, end: todayText() });
    dispatch(Creator.resetMenuData());
  };
  // The action carries no choices, because every pick has already been dispatched to the page.
  const confirm = () => {
    close();
    dispatch(Creator.onConfirmFilter());
  };

  // The first Pressable fills the whole panel and closes it. The box comes after it as a sibling
  // and lies on top, so a touch on an empty spot of the box does not reach it and leaves the panel
  // open.
  return (
    <Animated.View style={[styles.panel, { top: Animated.add(top, APP_BAR_HEIGHT) }]} testID="order-filter-panel">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} accessibilityLabel="关闭筛选" testID="order-filter-outside" />
      <View style={styles.box}>
        <AppText style={styles.heading}>订单来源</AppText>
        <Grid name="order" titles={orderSource.map((row) => row.title)} selected={choices.orderIndex} onSelect={pickOrder} />
        {showEarnings ? (
          <>
            <AppText style={styles.heading}>收益来源</AppText>
            <Grid name="earnings" titles={earningsSource.map((row) => row.title)} selected={choices.earningsIndex} onSelect={pickEarnings} />
          </>
        ) : null}
        <AppText style={styles.heading}>日期</AppText>
        <View style={styles.dates}>
          <Pressable style={styles.dateBox} onPress={() => void pickDate('start')} accessibilityRole="button" testID="filter-start">
            <AppText style={styles.dateText}>{choices.start}</AppText>
          </Pressable>
          <AppText style={styles.to}>至</AppText>
          <Pressable style={styles.dateBox} onPress={() => void pickDate('end')} accessibilityRole="button" testID="filter-end">
            <AppText style={styles.dateText}>{choices.end}</AppText>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={reset} accessibilityRole="button">
            <AppText style={styles.reset}>重置</AppText>
          </Pressable>
          <Pressable style={[styles.button, styles.confirmButton]} onPress={confirm} accessibilityRole="button">
            <AppText style={styles.confirm}>确认</AppText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/** Opens the filter below the app bar; the guest sees no earnings section. */
export function showOrderFilterPanel(state: OrderListState, dispatch: Dispatch): Promise<void | undefined> {
  // Copied once at opening; a page that changes later does not alter the open panel.
  const initial: FilterChoices = {
    orderIndex: state.orderSelectedIndex,
    earningsIndex: state.earningsSelectedIndex,
    start: state.startTime,
    end: state.endTime,
  };
  // For the guest only the section is hidden; the earnings index is still carried along in the
  // choices.
  const showEarnings = !isGuestNumber(state.userInfoModel);
  // The dialog's barrier is transparent because the panel paints its own ground, which begins
  // below the app bar and leaves the bar undimmed.
  return showDialog<void>((close) => <FilterPanel initial={initial} showEarnings={showEarnings} dispatch={dispatch} close={close} />, {
    barrierColor: 'transparent',
  });
}

/**
 * The panel gets its top from the animated value, so none is set here. Its height is a full
 * window, which lets the closing area reach the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, height: Dimensions.get('window').height, backgroundColor: OrderColors.panelGround },
  box: { backgroundColor: Colors.card, borderBottomLeftRadius: setWidth(10), borderBottomRightRadius: setWidth(10), paddingHorizontal: setWidth(15), paddingBottom: setWidth(15) },
  heading: { marginTop: setWidth(15), marginBottom: setWidth(10), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: setWidth(105), height: setWidth(30), marginBottom: setWidth(10), borderRadius: setWidth(4), backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: Colors.alertWashStrong },
  cellText: { fontSize: setSp(13), color: Colors.textPrimary },
  cellTextSelected: { color: Colors.brand },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateBox: { width: setWidth(130), height: setWidth(30), borderRadius: setWidth(4), backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: setSp(13), color: Colors.textPrimary },
  to: { marginHorizontal: setWidth(10), color: Colors.textRegular },
  buttons: { flexDirection: 'row', marginTop: setWidth(20) },
  button: { flex: 1, height: setWidth(38), alignItems: 'center', justifyContent: 'center', borderRadius: setWidth(19), backgroundColor: Colors.page, marginHorizontal: setWidth(5) },
  confirmButton: { backgroundColor: Colors.brand },
  reset: TextStyles.body,
  confirm: { fontSize: setSp(14), color: Colors.textInverse, fontWeight: 'bold' },
});
