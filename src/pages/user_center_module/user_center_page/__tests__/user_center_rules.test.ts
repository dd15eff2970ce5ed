/*
 * Checks the page's rules as plain function calls, with nothing rendered and no request sent.
 * States are built from the initial state and small JSON layouts, then passed to the reducer, the
 * adapter's connector and the helpers for codes, template choice, top bar and member progress.
 * Several checks compare objects by identity or reread the input afterwards, because the page
 * relies on these functions leaving their arguments alone.
 */
import { asReducer } from '../../../../framework';
import { BasicsConfigModel } from '../../../../models/basics_config/basics_config_model';
import { HomeDiyModel } from '../../../../models/home_module/home_diy_model';
import { MCInfoModel2 } from '../../../../models/member_center/mc_info_model2';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { UserCenterActionCreator } from '../action';
import { _UserCenterConnector } from '../adapter';
import { choose, codeMenuEntries, markCodes } from '../code_list';
import { templateIdOf } from '../effect';
import { reducer } from '../reducer';
import { initState, type UserCenterState } from '../state';
import { topBarGeometry } from '../top_bar';
import { bestProgress } from '../userinfo_component/member_progress';

const reduce = asReducer(reducer);

/**
 * A fresh initial state with the given fields laid over it, so each test names just what it
 * depends on.
 */
function state(extra: Partial<UserCenterState> = {}): UserCenterState {
  return { ...initState(null), ...extra };
}

/**
 * Each module's id is its index, and its item list is empty: the connector picks by mode_id alone,
 * and hidden or missing items are left to the components.
 */
function layout(modeIds: number[]): HomeDiyModel {
  return HomeDiyModel.fromJson({ info: modeIds.map((mode_id, id) => ({ id, mode_id, extend_info: [] })) })!;
}

describe('the layout template', () => {
  const config = BasicsConfigModel.fromJson({ template: { app_user: '20', app_user_audit: '21' } });
  test.each([
    ['the guest number', { id: '7096' }, '21'],
    ['a record without an id', {}, '21'],
    ['any other user', { id: '10086' }, '20'],
  ])('%s asks for its template', (_name, record, expected) => {
    expect(templateIdOf({ userInfoModel: UserInfoModel.fromJson(record), basicsConfigModel: config })).toBe(expected);
  });

  test('a state without a user asks for the audit template, and without a configuration for "null"', () => {
    expect(templateIdOf({ userInfoModel: undefined, basicsConfigModel: config })).toBe('21');
    // The missing template number becomes the four-letter string "null", not a null value, and is
    // sent as the template_id in that form.
    expect(templateIdOf({ userInfoModel: UserInfoModel.fromJson({ id: '1' }), basicsConfigModel: undefined })).toBe('null');
  });
});

describe('module items by mode_id', () => {
  // In the first row 5 has no component and is skipped while 3, 16 and 8 keep the layout's order;
  // in the second a repeated kind gives one item per module.
  test.each([
    [[3, 5, 16, 8], ['entrance_component', 'toolbar_component', 'banners_component']],
    [[17, 17], ['members_area_component', 'members_area_component']],
    [[1, 2, 10], []],
  ])('modules %j give %j', (modeIds, types) => {
    expect(_UserCenterConnector.get(state({ diyModel: layout(modeIds) })).map((item) => item.type)).toEqual(types);
  });

  test('without a layout there is no module', () => {
    expect(_UserCenterConnector.get(state())).toEqual([]);
  });
});

describe('the layout shown', () => {
  test('a stored layout arriving after the server layout does not replace it', () => {
    const server = layout([3]);
    const stored = layout([8, 16]);
    // The page starts the cache read and the layout request together, so the stored copy can
    // arrive last; the newer layout must then survive.
    const after = reduce(reduce(state(), UserCenterActionCreator.updateDiyModel(server)), UserCenterActionCreator.restoreDiyModel(stored));
    expect(after.diyModel).toBe(server);
  });

  test('a stored layout is shown until the server layout comes, which ends the refresh', () => {
    const stored = layout([8]);
    const shown = reduce(state({ refreshing: true }), UserCenterActionCreator.restoreDiyModel(stored));
    expect(shown.diyModel).toBe(stored);
    // A stored layout says nothing about the running load, so the spinner stays until a reply
    // arrives.
    expect(shown.refreshing).toBe(true);
    expect(reduce(shown, UserCenterActionCreator.updateDiyModel(layout([3]))).refreshing).toBe(false);
  });
});

describe('invitation codes', () => {
  test('the code equal to the invite code is marked in use, and only numeric codes are counted', () => {
    const { codeList, digitalCodeNumber } = markCodes(['123456', 'AB12'], 'AB12');
    expect(codeList.map((model) => [model.code, model.type])).toEqual([
      ['123456', '0'],
      ['AB12', '1'],
    ]);
    expect(digitalCodeNumber).toBe(1);
  });

  // Decimals and surrounding blanks still count as numeric. A count of 0, as for an empty list, is
  // what makes requestCodeList open the set-code dialog.
  test.each([
    [['AB12', 'CD'], 0],
    [[], 0],
    [['12.5', ' 7 '], 2],
  ])('codes %j count %d numeric ones', (codes, count) => {
    expect(markCodes(codes, 'X').digitalCodeNumber).toBe(count);
  });

  test('a code equal to no invite code leaves every code unmarked', () => {
    expect(markCodes(['1', '2'], 'ZZ').codeList.map((model) => model.type)).toEqual(['0', '0']);
  });

  test('choosing a code marks it alone, without touching the list it came from', () => {
    const before = markCodes(['1', '2', '3'], '1').codeList;
    expect(choose(before, '3').map((model) => model.type)).toEqual(['0', '0', '1']);
    // The first list still marks "1", which shows that choose builds new models instead of
    // changing those held in the state.
    expect(before.map((model) => model.type)).toEqual(['1', '0', '0']);
  });

  // An empty code is dropped only when it stands alone; among several codes it keeps its entry,
  // hence 3 in the last row.
  test.each([
    [[], 0],
    [[''], 0],
    [['A'], 1],
    [['', 'B', 'C'], 3],
  ])('a menu of the codes %j has %d entries', (codes, count) => {
    expect(codeMenuEntries(markCodes(codes, 'B').codeList)).toHaveLength(count);
  });
});

describe('the top bar', () => {
  // The offset counts from 0 to 50 and is held at those ends. Height falls by 1 per pixel, avatar
  // by 0.56 and column by 0.72, so at 25 they are 100 - 25 = 75, 56 - 14 = 42 and 66 - 18 = 48.
  // Opacity is full after the first pixel.
  test.each([
    [-20, 0, 100, 56, 66, false],
    [0, 0, 100, 56, 66, false],
    [0.5, 0.5, 99.5, 55.72, 65.64, false],
    [25, 1, 75, 42, 48, true],
    [50, 1, 50, 28, 30, true],
    [80, 1, 50, 28, 30, true],
  ])('at %p px: opacity %p, height %p, avatar %p, column %p, compact %p', (v, opacity, height, avatar, column, compact) => {
    const bar = topBarGeometry(v);
    // Fractions such as 55.72 are not exact in floating point, so the sizes are compared to two
    // decimals.
    expect(bar.opacity).toBeCloseTo(opacity);
    expect(bar.height).toBeCloseTo(height);
    expect(bar.avatar).toBeCloseTo(avatar);
    expect(bar.column).toBeCloseTo(column);
    expect(bar.compact).toBe(compact);
  });
});

describe('the member bar', () => {
  function model(upgrade: unknown[]): MCInfoModel2 {
    return MCInfoModel2.fromJson({ level: { name: 'V1' }, next_level: { name: 'V2' }, upgrade })!;
  }
  const half = { count: '10', user_count: '5' };
  // A pathway's progress is the mean of its conditions, each capped at 1, and the best pathway
  // wins: 5 of 10 and a finished one give (0.5 + 1) / 2 = 0.75, which beats 4 of 10. In the row
  // with 0 of 0 that pathway drops out, leaving 2 / 10 = 0.2.
  test.each([
    ['a pathway of 0.5 and an empty target done', [{ order: [half, { count: '', user_count: '3' }] }], 0.75],
    ['the better of two pathways', [{ order: [{ count: '10', user_count: '4' }] }, { integral: [half, { count: '1', user_count: '1' }] }], 0.75],
    ['a target of 0 with progress', [{ laxin: [{ count: '0', user_count: '2' }] }], 1],
    ['0 of 0 makes its pathway invalid', [{ laxin: [{ count: '0', user_count: '0' }] }, { order: [{ count: '10', user_count: '2' }] }], 0.2],
    ['a pathway without conditions', [{ order: [] }], 0],
    ['no pathway', [], 0],
    ['progress beyond the target', [{ commission: [{ count: '10', user_count: '50' }] }], 1],
  ])('%s', (_name, upgrade, expected) => {
    expect(bestProgress(model(upgrade))).toBeCloseTo(expected);
  });
});
