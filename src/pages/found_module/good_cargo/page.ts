import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GoodCargoState } from './state';
import { buildView } from './view';

/** Goods material: posts whose pictures are saved and text copied in one tap, with comments to copy. */
export class GoodCargoPage extends Page<GoodCargoState> {
  constructor() {
    super({ name: 'GoodCargoPage', initState, reducer, effect, view: buildView, ownRouteTitle: '好货素材', stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState] });
  }
}
