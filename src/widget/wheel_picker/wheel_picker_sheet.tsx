import WheelPicker from '@quidone/react-native-wheel-picker';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showModalBottomSheet } from '../../dialogs/bottom_sheet';
import type { CloseOverlay } from '../../dialogs/overlay_route';
import { setSp, setWidth } from '../../utils/screen_util';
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

const ROW_HEIGHT = setWidth(40);
const VISIBLE_ROWS = 5;

interface WheelProps<V extends string | number> {
  /** Names the wheel in the rows' test ids: `wheel-<name>-<value>`. */
  readonly name: string;
  readonly options: readonly WheelOption<V>[];
  readonly value: V;
  readonly onPick: (value: V) => void;
}

/** One wheel; a row also answers a tap, so a row can be picked without a swipe. */
function Wheel<V extends string | number>({ name, options, value, onPick }: WheelProps<V>): ReactElement {
  return (
    <View style={styles.wheel}>
      <WheelPicker
        data={options}
        value={value}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        onValueChanged={({ item }) => onPick(item.value)}
        renderItem={({ item }) => (
          <Pressable
            testID={`wheel-${name}-${item.value}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPick(item.value)}
          >
            <AppText style={styles.rowText} numberOfLines={1}>
              {item.label}
            </AppText>
          </Pressable>
        )}
      />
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

export interface DatePickerOptions {
  readonly title: string;
  readonly initial: DayValue;
  readonly earliest: DayValue;
  readonly latest: DayValue;
  readonly suffixes?: DaySuffixes;
}

const CHINESE_SUFFIXES: DaySuffixes = { year: '年', month: '月', day: '日' };

function DateSheet({ title, initial, earliest, latest, suffixes = CHINESE_SUFFIXES, close }: DatePickerOptions & { readonly close: CloseOverlay<DayValue> }): ReactElement {
  const [value, setValue] = useState(() => clampDay(initial, earliest, latest));
  const [years, months, days] = dayColumns(value, earliest, latest, suffixes);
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
  const [codes, setCodes] = useState<readonly string[]>(initial);
  const path = regionPath(regions, codes);
  const columns = regionColumns(regions, path);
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

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10) },
  head: { height: setWidth(48), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  headButton: { paddingHorizontal: setWidth(16), height: '100%', justifyContent: 'center' },
  cancel: { fontSize: setSp(15), color: '#999999' },
  confirm: { fontSize: setSp(15), color: '#FE2023' },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(16), color: '#333333' },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: setSp(16), color: '#333333' },
});
