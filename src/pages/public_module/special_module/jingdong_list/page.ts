import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type JingDongListState } from './state';
import { buildView } from './view';

/** The goods of one JD promotion channel, two a row. */
export class JingDongListPage extends Page<JingDongListState> {
  constructor() {
    super({ name: 'JingDongListPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
