import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PlatformState } from './state';
import { buildView } from './view';

/** The goods of one server-configured goods channel, from the source its configuration names. */
export class PlatformPage extends Page<PlatformState> {
  constructor() {
    super({ name: 'PlatformPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
