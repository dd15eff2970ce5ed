import { Page } from '../../../../framework';
import { PlaceholderBaseState } from '../../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type JingDongSpecialState } from './state';
import { buildView } from './view';

/** The JD zone: its configured head over sixteen goods tabs fed by the JD promotion-data service. */
export class JingDongSpecialPage extends Page<JingDongSpecialState> {
  constructor() {
    super({ name: 'JingDongSpecialPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
