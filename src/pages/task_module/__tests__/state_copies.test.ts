/*
 * Runs reducers of several pages over frozen states to prove that they copy instead of writing in
 * place. A table gives each page's reducer, a starting state and an action that must change it;
 * one shared test body freezes the state, reduces it and compares the texts before and after. A
 * last test looks closer at the member claim, where a record inside a list changes. Both rely on
 * the freezing helper, which turns a write to the old state into an error.
 */
import { asReducer, type Action } from '../../../framework';
import { MCInfoModel } from '../../../models/member_center/mc_info_model';
import { MCTaskModel } from '../../../models/member_center/mc_task_model';
import { AddressModel } from '../../../models/public_module/address_model';
import { SignInfoModel, TaskCreditModel } from '../../../models/public_module/task_center';
import { MemberCenterActions } from '../../member_center_module/member_center_page/action';
import { reducer as memberReducer } from '../../member_center_module/member_center_page/reducer';
import { initState as memberState } from '../../member_center_module/member_center_page/state';
import { CustomCodeActions } from '../../user_center_module/exchange_module/custom_code/action';
import { reducer as customReducer } from '../../user_center_module/exchange_module/custom_code/reducer';
import { initState as customState } from '../../user_center_module/exchange_module/custom_code/state';
import { ExchangeCodeActions } from '../../user_center_module/exchange_module/exchange_code/action';
import { reducer as codeReducer } from '../../user_center_module/exchange_module/exchange_code/reducer';
import { initState as codeState } from '../../user_center_module/exchange_module/exchange_code/state';
import { ExchangeMoneyActions } from '../../user_center_module/exchange_module/exchange_money/action';
import { reducer as moneyReducer } from '../../user_center_module/exchange_module/exchange_money/reducer';
import { initState as moneyState } from '../../user_center_module/exchange_module/exchange_money/state';
import { CamiloDetailActions } from '../camilo_detail/action';
import { reducer as camiloReducer } from '../camilo_detail/reducer';
import { initState as camiloState } from '../camilo_detail/state';
import { TaskExchangeActions } from '../exchange_page/action';
import { reducer as exchangeReducer } from '../exchange_page/reducer';
import { initState as exchangeState } from '../exchange_page/state';
import { TaskCenterActions } from '../task_center/action';
import { reducer as centerReducer } from '../task_center/reducer';
import { initState as centerState } from '../task_center/state';

/**
 * Freezes a value and everything reachable through its own enumerable properties, and hands back
 * the same object, so later identity checks still compare with the original. Module code is
 * strict, so a reducer that assigns to a frozen field throws a TypeError.
 */
function deepFreeze<T>(value: T): T {
  // Anything already frozen is skipped along with its contents, which ends cycles and lets records
  // shared between states pass through twice.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a reference leading back here finds it frozen and
    // stops.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Shared by several cases and the last test, so it stays frozen once one of them has run; its type
 * must still be "0" at the end.
 */
const task = new MCTaskModel({ key: 'share', type: '0' });
/**
 * Each case is a function, so its state and action are built when its test runs. The state
 * parameter is typed never so that reducers of unrelated state types fit in one table. A new case
 * needs an action that visibly alters its state: the fold flag, for instance, goes from false to
 * true.
 */
const cases: [string, () => { reduce: (state: never, action: Action) => unknown; state: object; action: Action }][] = [
  ['task centre calendar', () => ({ reduce: asReducer(centerReducer), state: centerState(null), action: TaskCenterActions.create.updateSignInfoModel(new SignInfoModel({ toDay: 1 })) })],
  ['task centre tasks', () => ({ reduce: asReducer(centerReducer), state: { ...centerState(null), dayTasks: [task] }, action: TaskCenterActions.create.updateDayTasks([new MCTaskModel({ type: '2' }), task]) })],
  ['gift address', () => ({ reduce: asReducer(exchangeReducer), state: exchangeState({ model: new TaskCreditModel({ id: 1 }) }), action: TaskExchangeActions.create.updateAddressModel(new AddressModel({ id: 'a' })) })],
  ['redeem-code rules', () => ({ reduce: asReducer(camiloReducer), state: camiloState(null), action: CamiloDetailActions.create.updateFoldRule() })],
  ['member claim', () => ({ reduce: asReducer(memberReducer), state: { ...memberState(null), taskModels: [task], mcInfoModel: new MCInfoModel({}) }, action: MemberCenterActions.create.changeTaskState('share') })],
  ['balance options', () => ({ reduce: asReducer(moneyReducer), state: moneyState(null), action: ExchangeMoneyActions.create.updateMoneyConfigs([{ cash: '1', point: '100', num: '1' }]) })],
  ['invitation offers', () => ({ reduce: asReducer(codeReducer), state: codeState(null), action: ExchangeCodeActions.create.updateConfigData([{ key: '6', value: '800' }]) })],
  ['custom code', () => ({ reduce: asReducer(customReducer), state: customState({ type: '6', length: '4' }), action: CustomCodeActions.create.updateCode('1') })],
];

describe('state copies', () => {
  test.each(cases)('%s: the reducer leaves its source as it was and returns a new state', (_case, make) => {
    const { reduce, state, action } = make();
    // Taken before the reducer runs, since afterwards the source could only be compared with
    // itself.
    const before = JSON.stringify(state);
    const next = reduce(deepFreeze(state) as never, action);
    expect(next).not.toBe(state);
    expect(JSON.stringify(state)).toBe(before);
    // Without this a reducer that merely spread the state and ignored the action would pass.
    expect(JSON.stringify(next)).not.toBe(before);
  });

  test('a claim marks the claimed task in a new list of new records', () => {
    const state = deepFreeze({ ...memberState(null), taskModels: [task, new MCTaskModel({ key: 'other', type: '0' })] });
    const next = asReducer(memberReducer)(state, MemberCenterActions.create.changeTaskState('share'));
    expect(next.taskModels.map((item) => item.type)).toEqual(['2', '0']);
    // The record that was not claimed must be the very same object, not an equal copy.
    expect(next.taskModels[1]).toBe(state.taskModels[1]);
    expect(task.type).toBe('0');
  });
});
