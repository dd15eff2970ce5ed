/*
 * Assembles the material page from its state, reducer, effects and view, and names the user and
 * placeholder stores whose fields the state extends. Loading starts in the effects, not in the
 * constructor.
 */
import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MaterielListState } from './state';
import { buildView } from './view';

/** The ranked goods of one server material under a head picture. */
export class MaterielListPage extends Page<MaterielListState> {
  constructor() {
    super({ name: 'MaterielListPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
