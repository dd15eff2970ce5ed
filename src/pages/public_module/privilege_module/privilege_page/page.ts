import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PrivilegeState } from './state';
import { buildView } from './view';
import { rowJumpsOf, type RowJumps } from './row_jumps';

/** The privilege page in one list of rows, whose tabs and floating bars follow the topmost row. */
export class PrivilegePage extends Page<PrivilegeState, RowJumps> {
  constructor() {
    super({ name: 'PrivilegePage', initState, reducer, effect, view: buildView, handles: rowJumpsOf, stores: [UserInfoBaseState] });
  }
}
