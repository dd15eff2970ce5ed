/*
 * Checks how a home module's settings become the items, grid and pages of the user centre. The
 * first groups cover which entries a user sees and how texts in `mode_extend` turn into sizes and
 * counts. The last group covers placing: the same items are laid out as scrolling lines and as
 * separate pages, and both must agree on the row of each item.
 */
import { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import {
  bannerHeight,
  endsRow,
  entranceColumns,
  entranceSize,
  membersAreaColumns,
  membersAreaItems,
  toolbarGrid,
  toolbarItems,
  toolbarLines,
  toolbarOverflows,
  toolbarPageAt,
  toolbarPages,
  toolbarThumb,
} from '../module_items';

type Item = Record<string, string | undefined>;

/**
 * The extra fields are spread last, so a test can add `mode_extend` or replace a default.
 */
function module(items: Item[], fields: Record<string, unknown> = {}): HomeDiyInfoModel {
  return HomeDiyInfoModel.fromJson({ mode_id: 16, extend_info: items, ...fields })!;
}

/**
 * These four entries overlap on purpose: `plain` has the page id of the first and the page type of
 * the second, yet every user sees it. A filter that looked at the id or the type alone would fail.
 * The spelling "stystem" is the value being matched and must stay as it is.
 */
const leaderEntry = { name: 'team', page_id: '9', page_type: 'h5' };
const systemLeaderEntry = { name: 'rights', page_id: '97', page_type: 'stystem' };
const bonusEntry = { name: 'bonus', page_id: '8', page_type: 'h5' };
const plain = { name: 'plain', page_id: '9', page_type: 'stystem' };

describe('the members area filter', () => {
  test('drops hidden items and the (97, "stystem") entry from the module itself, whatever the user', () => {
    // Only the text "0" hides an item: a missing `show` and the value "2" both keep it.
    const area = module([{ name: 'a', show: '0' }, systemLeaderEntry, { name: 'b' }, { name: 'c', show: '2' }]);
    expect(membersAreaItems(area).map((item) => item.name)).toEqual(['b', 'c']);
    // The filter changes the module's own list, so the dropped entries are gone for later readers
    // as well. The second call then finds nothing more to drop and gives the same names.
    expect(area.extendInfo?.map((item) => item?.name)).toEqual(['b', 'c']);
    expect(membersAreaItems(area).map((item) => item.name)).toEqual(['b', 'c']);
  });
});

describe('the toolbar filter', () => {
  const all = [leaderEntry, systemLeaderEntry, bonusEntry, plain, { name: 'hidden', show: '0' }];
  test.each([
    ['a team leader before the bonus check', '1', false, ['team', 'rights', 'plain']],
    ['a team leader with the bonus on', '1', true, ['team', 'rights', 'bonus', 'plain']],
    ['another user with the bonus on', '0', true, ['bonus', 'plain']],
    ['another user', undefined, false, ['plain']],
  ])('%s sees %j', (_name, isLeader, bonus, names) => {
    // With no leader value there is no user record at all, which must give the same view as an
    // ordinary user without the bonus.
    const user = isLeader === undefined ? undefined : UserInfoModel.fromJson({ is_leader: isLeader });
    const bar = module(all);
    expect(toolbarItems(bar, user, bonus)?.map((item) => item.name)).toEqual(names);
    // Unlike the members area, the toolbar leaves the module's list whole. This matters because
    // the answer changes with the user and the bonus check, and a removed entry could not come
    // back.
    expect(bar.extendInfo).toHaveLength(5);
  });

  test('a module whose items are all hidden draws nothing, one left empty by the leader rule still draws', () => {
    // Undefined means the toolbar is not drawn, while an empty list means it is drawn without
    // items, so callers must not treat the two alike.
    expect(toolbarItems(module([{ show: '0' }]), undefined, false)).toBeUndefined();
    expect(toolbarItems(module([leaderEntry]), undefined, false)).toEqual([]);
  });
});

describe('grid settings', () => {
  // Out-of-range counts are moved to the nearest allowed one: 0 rows become 1, 1 column becomes 2
  // and 9 columns become 5. Unreadable texts give 2 rows and 4 columns. A missing icon size means
  // 65 when `mode_extend` is there, but 30 when the whole setting is absent.
  test.each([
    [{ native_menu_row: '0', native_menu_col: '1', nav_icon_size: '0' }, { rows: 1, columns: 2, iconWidth: 30 }],
    [{ native_menu_row: '3', native_menu_col: '9', nav_icon_size: '1' }, { rows: 3, columns: 5, iconWidth: 65 }],
    [{ native_menu_row: 'null', native_menu_col: '' }, { rows: 2, columns: 4, iconWidth: 65 }],
    [undefined, { rows: 2, columns: 4, iconWidth: 30 }],
  ])('mode_extend %j gives %j', (extend, grid) => {
    expect(toolbarGrid(module([], extend === undefined ? {} : { mode_extend: extend }))).toEqual(grid);
  });

  test.each([
    [2, 5],
    [4, 5],
    [1, 4],
    [3, 4],
    [undefined, 4],
  ])('an entrance of type %p has %d columns', (type, columns) => {
    expect(entranceColumns(type)).toBe(columns);
  });

  test.each([
    [0, 3],
    [1, 4],
    [undefined, 4],
  ])('a members area of type %p has %d columns', (type, columns) => {
    expect(membersAreaColumns(type)).toBe(columns);
  });

  test('small entrance icons make shorter cells', () => {
    expect(entranceSize(module([], { mode_extend: { nav_icon_size: '0' } }))).toEqual({ cell: 50, icon: 30 });
    expect(entranceSize(module([]))).toEqual({ cell: 68, icon: 45 });
  });

  test('in four columns the fourth cell ends its row', () => {
    // Index 3 ends the first row. Index 5 is the last item, but its row is not full, so it ends
    // nothing.
    expect([0, 1, 2, 3, 4, 5].map((index) => endsRow(index, 4))).toEqual([false, false, false, true, false, false]);
  });

  // A height that is no number falls back to 80, the same as a missing one.
  test.each([
    [{ height: 'abc' }, 80],
    [{ height: '120' }, 120],
    [undefined, 80],
  ])('banners with mode_extend %j are %d high', (extend, height) => {
    expect(bannerHeight(module([], extend === undefined ? {} : { mode_extend: extend }))).toBe(height);
  });
});

describe('placing the toolbar icons', () => {
  // Items are plain indexes, so the expected lists show directly where each one lands.
  const indexes = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

  test('two rows of four: 8 items fit, a ninth scrolls onto the first line with a 52 px thumb', () => {
    const grid = { rows: 2, columns: 4, iconWidth: 65 };
    expect(toolbarOverflows(8, grid)).toBe(false);
    // The ninth item starts a new group of eight, so it goes to the end of the first line and not
    // the second. That line then has 5 items for 4 columns, and the thumb is 65 * 4 / 5 = 52 wide.
    const lines = toolbarLines(indexes(9), grid);
    expect(lines).toEqual([
      [0, 1, 2, 3, 8],
      [4, 5, 6, 7],
    ]);
    expect(toolbarOverflows(9, grid)).toBe(true);
    expect(toolbarThumb(lines[0].length, 4, 0, 375).width).toBeCloseTo(52);
  });

  test('one row holds every item and scrolls past its columns; the thumb follows the offset', () => {
    const grid = { rows: 1, columns: 4, iconWidth: 65 };
    expect(toolbarLines(indexes(6), grid)).toEqual([indexes(6)]);
    expect(toolbarOverflows(6, grid)).toBe(true);
    // Six items in four columns are 562.5 wide in a view of 375, so 187.5 is the furthest offset.
    // The thumb is about 43.33 wide and starts at 21.67, so its right edge reaches 65, the end of
    // the track.
    const thumb = toolbarThumb(6, 4, 187.5, 375);
    expect(thumb.width).toBeCloseTo((65 * 4) / 6);
    expect(thumb.left).toBeCloseTo(thumb.width / 2);
  });

  test.each([
    ['two rows of four, 11 items', { rows: 2, columns: 4 }, 11, [[[0, 1, 2, 3], [4, 5, 6, 7]], [[8, 9, 10]]]],
    ['two rows of four, 13 items: the last page fills its rows in order', { rows: 2, columns: 4 }, 13, [[[0, 1, 2, 3], [4, 5, 6, 7]], [[8, 9, 10, 11], [12]]]],
    ['one row of four, 6 items', { rows: 1, columns: 4 }, 6, [[[0, 1, 2, 3]], [[4, 5]]]],
  ])('the pager’s pages: %s', (_case, grid, count, pages) => {
    expect(toolbarPages(indexes(count), { ...grid, iconWidth: 30 })).toEqual(pages);
    // Page by page, the rows hold what the lines hold, in the same places.
    const lines = toolbarLines(indexes(count), { ...grid, iconWidth: 30 });
    // Joins each row across the pages and compares it with the line. With 11 items the first row
    // is 0 to 3 and then 8 to 10; the second page has no second row, so the empty list stands in
    // for it.
    expect(lines.map((_line, row) => toolbarPages(indexes(count), { ...grid, iconWidth: 30 }).flatMap((page) => page[row] ?? []))).toEqual(lines);
  });

  // The last page is only 86 wide, so scrolling stops at 345 + 86 = 431 and never reaches 690,
  // where a third full page would start. Dividing by the page width gives about 1.25 there, so the
  // end needs its own rule.
  test.each([
    ['at the start', 0, 0],
    ['on the second page', 345, 1],
    ['a pixel short of the second page, as the browser rounds', 344.4, 1],
    ['at the end, short of the narrow last page’s start', 345 + 86, 2],
    ['past the pages there are', 2000, 2],
  ])('three pages 345 wide, the last one a column, %s: offset %d shows page %d', (_case, offset, page) => {
    expect(toolbarPageAt(offset, 345, 3)).toBe(page);
  });
});
