import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CargoListState } from './state';
import { buildView } from './view';

/** The goods one material post carries, two a row, each opening its detail. */
export class CargoListPage extends Page<CargoListState> {
  constructor() {
    super({ name: 'CargoListPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
