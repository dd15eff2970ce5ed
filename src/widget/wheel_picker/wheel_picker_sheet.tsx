/*
 * Shows bottom sheets with scrolling wheels for picking a date, a month or a region path, and
 * gives the choice back through a promise. The sheet component holds the chosen value; on each
 * render it works out the rows anew and hands every wheel its rows and its picked value. A wheel
 * reports a pick by tap or by a scroll that came to rest, the sheet fits the new value to its
 * limits or its tree, and the wheels then scroll to match. Nothing leaves the sheet until the
 * confirm button passes the current choice to `close`; cancelling calls `close` without a value.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { useViewResources } from '../../framework';
import { showModalBottomSheet } from '../overlay/bottom_sheet';
import type { CloseOverlay } from '../overlay/overlay_route';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';
import {
  clampDay,
  dayColumns,
  regionColumns,
  regionPath,
  type DaySuffixes,
  type DayValue,
  type RegionNode,
  type WheelOption,
} from './wheel_columns';

/**
 * The snap distance, the scroll position and the row style all use this one height; if they
 * differed, the row under the band would not be the one reported.
 */
const ROW_HEIGHT = setWidth(40);
/**
 * Odd, so that the same number of rows, two of five, lies above and below the band.
 */
const VISIBLE_ROWS = 5;

interface WheelProps<V extends string | number> {
  /** Names the wheel in the rows' test ids: `wheel-<name>-<value>`. */
  readonly name: string;
  readonly options: readonly WheelOption<V>[];
  readonly value: V;
  /**
   * A tap calls this even for the row already picked; a scroll calls it only when it rests on
   * another row.
   */
  readonly onPick: (value: V) => void;
}

/** How long a scroll must rest before the row under the band counts as picked (the web has no momentum end). */
const SETTLE_MS = 120;

/**
 * One wheel: a list that snaps row by row, the picked row under the middle band. A row
 * also answers a tap, so a row can be picked without a swipe.
 */
function Wheel<V extends string | number>({ name, options, value, onPick }: WheelProps<V>): ReactElement {
  const list = useRef<ScrollView>(null);
  const resources = useViewResources();
  // A value missing from the options gives -1, which is raised to 0, so the wheel stands at its
  // first row.
  const index = Math.max(0, options.findIndex((option) => option.value === value));
  // Brings the picked row under the band after a tap, and also when the rows themselves change:
  // March is at index 2 in a full year but at index 0 in a year that starts in March. The length
  // is watched too, so a list that grew or shrank is lined up again at an unchanged index.
  useEffect(() => {
    list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, options.length]);
  const settleAt = (offset: number) => {
    // An offset of 2.6 rows rounds to row 3, and a bounce past either end is held to the first or
    // last row. With no options the index becomes -1, the row is undefined and nothing is picked.
    const row = options[Math.min(options.length - 1, Math.max(0, Math.round(offset / ROW_HEIGHT)))];
    // The effect's own scrollTo ends on the row already picked, so this comparison keeps it from
    // reporting a pick again.
    if (row !== undefined && row.value !== value) onPick(row.value);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    resources.setTimeout(() => settleAt(offset), SETTLE_MS, 'settle');
  };
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.wheelContent}
      >
        {options.map((option) => (
          <Pressable
            key={option.value}
            testID={`wheel-${name}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === value }}
            style={styles.row}
            onPress={() => onPick(option.value)}
          >
            <AppText style={[styles.rowText, option.value === value ? styles.pickedText : null]} numberOfLines={1}>
              {option.label}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface FrameProps {
  readonly title: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

/** The sheet's head ("取消", the title, "确定") over its wheels. */
function PickerFrame({ title, onCancel, onConfirm, children }: FrameProps): ReactElement {
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.headButton}>
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.headButton}>
          <AppText style={styles.confirm}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}

/**
 * `earliest` must not come after `latest`: if its year were later, the year wheel would have no
 * rows.
 */
export interface DatePickerOptions {
  readonly title: string;
  readonly initial: DayValue;
  readonly earliest: DayValue;
  readonly latest: DayValue;
  readonly suffixes?: DaySuffixes;
}

const CHINESE_SUFFIXES: DaySuffixes = { year: '年', month: '月', day: '日' };

function DateSheet({ title, initial, earliest, latest, suffixes = CHINESE_SUFFIXES, close }: DatePickerOptions & { readonly close: CloseOverlay<DayValue> }): ReactElement {
  // The starting day is fitted once, when the sheet mounts, so that each wheel has a row for its
  // part of the value.
  const [value, setValue] = useState(() => clampDay(initial, earliest, latest));
  const [years, months, days] = dayColumns(value, earliest, latest, suffixes);
  // Changes one part and fits the whole day again. With 2023-01-31 chosen, picking month 2 gives
  // 2023-02-28 if that lies within the limits; going back to month 1 then keeps 28, because the
  // earlier 31 is not remembered.
  const pick = (change: Partial<DayValue>) => setValue((current) => clampDay({ ...current, ...change }, earliest, latest));
  return (
    <PickerFrame title={title} onCancel={() => close()} onConfirm={() => close(value)}>
      <Wheel name="year" options={years} value={value.year} onPick={(year) => pick({ year })} />
      <Wheel name="month" options={months} value={value.month} onPick={(month) => pick({ month })} />
      <Wheel name="day" options={days} value={value.day} onPick={(day) => pick({ day })} />
    </PickerFrame>
  );
}

/** A year-month-day sheet; resolves with the chosen day on "确定", with undefined on "取消" or a tap outside. */
export function showDatePickerSheet(options: DatePickerOptions): Promise<DayValue | undefined> {
  return showModalBottomSheet<DayValue>((close) => <DateSheet {...options} close={close} />);
}

export interface RegionPickerOptions {
  readonly title: string;
  readonly regions: readonly RegionNode[];
  /** The codes chosen before, from the top level down. */
  readonly initial?: readonly string[];
}

function RegionSheet({ title, regions, initial = [], close }: RegionPickerOptions & { readonly close: CloseOverlay<RegionNode[]> }): ReactElement {
  // Only codes are kept as state. The path is worked out from them on each render, so codes that
  // are missing or unknown are filled with first places, and confirming an untouched sheet still
  // gives a place for each level.
  const [codes, setCodes] = useState<readonly string[]>(initial);
  const path = regionPath(regions, codes);
  const columns = regionColumns(regions, path);
  // Codes above the level come from the path, not from the state, which may be shorter or hold
  // unknown codes. Codes below are dropped: picking 4403 at level 1 under 44 leaves ['44',
  // '4403'], and the district becomes the first one there.
  const pick = (level: number, code: string) => setCodes([...path.slice(0, level).map((node) => node.code), code]);
  return (
    <PickerFrame title={title} onCancel={() => close()} onConfirm={() => close(path)}>
      {columns.map((options, level) => (
        <Wheel key={level} name={`region${level}`} options={options} value={path[level].code} onPick={(code) => pick(level, code)} />
      ))}
    </PickerFrame>
  );
}

/** A region sheet (province, city, district); resolves with the chosen place of each level on "确定". */
export function showRegionPickerSheet(options: RegionPickerOptions): Promise<RegionNode[] | undefined> {
  return showModalBottomSheet<RegionNode[]>((close) => <RegionSheet {...options} close={close} />);
}

/** A month of a year (month 1 to 12). */
export interface MonthValue {
  readonly year: number;
  readonly month: number;
}

export interface MonthPickerOptions {
  readonly title: string;
  readonly initial: MonthValue;
  readonly earliest: MonthValue;
  readonly latest: MonthValue;
}

function MonthSheet({ title, initial, earliest, latest, close }: MonthPickerOptions & { readonly close: CloseOverlay<MonthValue> }): ReactElement {
  // Months are handled as days that all have day 1, so the day functions can compare and limit
  // them without the day ever deciding the result.
  const first = { ...earliest, day: 1 };
  const last = { ...latest, day: 1 };
  const [value, setValue] = useState(() => clampDay({ ...initial, day: 1 }, first, last));
  // The third column, the days, is left out.
  const [years, months] = dayColumns(value, first, last, CHINESE_SUFFIXES);
  // Picking 2024 while on 2023-12, with 2024-02 as the latest month, gives 2024-12-01, which is
  // past the limit and becomes 2024-02.
  const pick = (change: Partial<MonthValue>) => setValue((current) => clampDay({ ...current, ...change }, first, last));
  return (
    <PickerFrame title={title} onCancel={() => close()} onConfirm={() => close({ year: value.year, month: value.month })}>
      <Wheel name="year" options={years} value={value.year} onPick={(year) => pick({ year })} />
      <Wheel name="month" options={months} value={value.month} onPick={(month) => pick({ month })} />
    </PickerFrame>
  );
}

/** A year-month sheet; resolves with the chosen month on "确定", with undefined on "取消" or a tap outside. */
export function showMonthPickerSheet(options: MonthPickerOptions): Promise<MonthValue | undefined> {
  return showModalBottomSheet<MonthValue>((close) => <MonthSheet {...options} close={close} />);
}

/**
 * With five rows the band starts two rows down. The wheel's content has two rows of padding at
 * both ends, without which the first and last rows could not reach the band.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.card, borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10) },
  head: { height: setWidth(48), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  headButton: { paddingHorizontal: setWidth(16), height: '100%', justifyContent: 'center' },
  cancel: { fontSize: setSp(15), color: Colors.textSecondary },
  confirm: { fontSize: setSp(15), color: Colors.brand },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(16), color: Colors.textPrimary },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lineStrong,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: setSp(16), color: Colors.textSecondary },
  pickedText: { color: Colors.textPrimary, fontWeight: 'bold' },
});
