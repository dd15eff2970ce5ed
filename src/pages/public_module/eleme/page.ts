import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect, elemePosters, type ElemePosters } from './effect';
import { reducer } from './reducer';
import { initState, type ElemeState } from './state';
import { buildView } from './view';

/** The Ele.me takeout campaign: its coupon link, its share code, the invitation poster and the mini-program poster. */
export class ElemePage extends Page<ElemeState, ElemePosters> {
  constructor() {
    super({ name: 'ElemePage', initState, reducer, effect, view: buildView, handles: elemePosters, stores: [UserInfoBaseState] });
  }
}
