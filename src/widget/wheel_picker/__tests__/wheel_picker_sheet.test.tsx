/*
 * Checks the column functions with plain values, then works the date and region sheets through
 * taps in a rendered navigator. Each sheet test opens a sheet without awaiting it, stores what its
 * promise gives in a variable, and reads that variable after the closing tap. The navigator must
 * be rendered before a sheet is shown, which the sheet group does before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderNavigator, settle, stackNames } from '../../../dialogs/__tests__/overlay_harness';
import { clampDay, dayColumns, regionPath, type DayValue, type RegionNode } from '../wheel_columns';
import { showDatePickerSheet, showRegionPickerSheet } from '../wheel_picker_sheet';

/**
 * Both limits lie inside a month, so the first and last years have cut month wheels and the first
 * and last months have cut day wheels.
 */
const earliest: DayValue = { year: 2020, month: 3, day: 15 };
const latest: DayValue = { year: 2024, month: 2, day: 10 };
const suffixes = { year: '年', month: '月', day: '日' };

describe('date wheels', () => {
  test.each<[string, DayValue, DayValue]>([
    ['a day past the month end becomes its last day', { year: 2021, month: 2, day: 31 }, { year: 2021, month: 2, day: 28 }],
    ['a day in range stays', { year: 2023, month: 12, day: 31 }, { year: 2023, month: 12, day: 31 }],
    ['before the earliest day gives the earliest', { year: 2020, month: 1, day: 1 }, earliest],
    ['after the latest day gives the latest', { year: 2024, month: 2, day: 29 }, latest],
  ])('%s', (_case, value, expected) => {
    // February 2021 has 28 days, so 31 becomes 28. February 29, 2024 does exist, so there it is
    // the latest day, not the month's length, that moves the value to 10.
    expect(clampDay(value, earliest, latest)).toEqual(expected);
  });

  test('months and days stop at the earliest and latest days; labels carry their suffixes', () => {
    const [years, months, days] = dayColumns({ year: 2020, month: 3, day: 20 }, earliest, latest, suffixes);
    expect(years.map((o) => o.label)).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年']);
    expect(months[0]).toEqual({ value: 3, label: '3月' });
    expect(days[0].value).toBe(15);
    expect(days.at(-1)?.value).toBe(31);
    // In 2024 the months end at February, and in that month the days end at 10 instead of 29.
    const [, lastMonths, lastDays] = dayColumns(latest, earliest, latest, suffixes);
    expect(lastMonths.map((o) => o.value)).toEqual([1, 2]);
    expect(lastDays.at(-1)).toEqual({ value: 10, label: '10日' });
  });
});

const regions: RegionNode[] = [
  { code: '11', name: '北京市', children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }] },
  {
    code: '44',
    name: '广东省',
    children: [
      { code: '4401', name: '广州市', children: [{ code: '440103', name: '荔湾区' }, { code: '440104', name: '越秀区' }] },
      { code: '4403', name: '深圳市', children: [{ code: '440303', name: '罗湖区' }] },
    ],
  },
];

test('a region path follows the chosen codes and takes the first place below an unknown one', () => {
  // With two codes for three levels, the district has no code to match and falls to the first one
  // under 深圳市.
  expect(regionPath(regions, ['44', '4403']).map((node) => node.name)).toEqual(['广东省', '深圳市', '罗湖区']);
  expect(regionPath(regions, ['99']).map((node) => node.name)).toEqual(['北京市', '市辖区', '东城区']);
});

describe('the picker sheets', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  test('rows picked by tap give the chosen day on "确定", clamped to the month', async () => {
    // The starting text tells a promise that has not resolved from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    await settle(() => void showDatePickerSheet({ title: '选择日期', initial: { year: 2022, month: 1, day: 31 }, earliest, latest }).then((r) => (result = r)));
    expect(screen.getByText('选择日期')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('wheel-year-2023')));
    await settle(() => fireEvent.press(screen.getByTestId('wheel-month-2')));
    // The year tap gives 2023-01-31 and the month tap cuts it to 2023-02-28, so the day wheel is
    // rebuilt without a 29.
    expect(screen.queryByTestId('wheel-day-29')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(result).toEqual({ year: 2023, month: 2, day: 28 });
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('"取消" closes with nothing', async () => {
    let result: unknown = 'pending';
    await settle(() => void showDatePickerSheet({ title: '选择日期', initial: latest, earliest, latest }).then((r) => (result = r)));
    await settle(() => fireEvent.press(screen.getByText('取消')));
    expect(result).toBeUndefined();
  });

  test('picking a province resets the levels below it to their first places', async () => {
    let result: RegionNode[] | undefined;
    await settle(() => void showRegionPickerSheet({ title: '所在地区', regions, initial: ['11'] }).then((r) => (result = r)));
    await settle(() => fireEvent.press(screen.getByTestId('wheel-region0-44')));
    // This row exists only after the province tap, which makes 广州市 the chosen city and fills the
    // third wheel with its districts.
    await settle(() => fireEvent.press(screen.getByTestId('wheel-region2-440104')));
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(result?.map((node) => node.name)).toEqual(['广东省', '广州市', '越秀区']);
  });
});
