import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShakeGoodsState } from './state';
import { buildView } from './view';

/** Goods with short videos ("抖音好货"); a row opens the video player there. */
export class ShakeGoodsPage extends Page<ShakeGoodsState> {
  constructor() {
    super({ name: 'ShakeGoodsPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
