/*
 * Assembles the detail page for the framework out of its state, reducer, effects, view and list
 * adapter. `detailScroll` supplies the handles, so the view works on the same scroll controller
 * that the effects get from the page's resources.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { GoodsDetailAdapter } from './adapter';
import { HBottomComponent } from './component/h_bottom/component';
import { HBottomConnector } from './component/h_bottom/connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GoodsDetailState } from './state';
import { buildView } from './view';
import { detailScroll, type DetailScrollController } from './scroll_controller';

/** One item of any platform: pictures, price, coupon, earnings, shop, details, and buying. */
export class GoodsDetailPage extends Page<GoodsDetailState, DetailScrollController> {
  /**
   * The slot name `h_bottom` must stay equal to the one the view passes to `buildComponent`. The
   * entries of `stores` are the three base states that `GoodsDetailState` extends.
   */
  constructor() {
    super({
      name: 'GoodsDetailPage',
      initState,
      reducer,
      effect,
      view: buildView,
      handles: detailScroll,
      dependencies: {
        adapter: GoodsDetailAdapter,
        slots: { h_bottom: HBottomComponent.asDependent(new HBottomConnector()) },
      },
      stores: [UserInfoBaseState, PlaceholderBaseState, BaseConfigBaseState],
    });
  }
}
