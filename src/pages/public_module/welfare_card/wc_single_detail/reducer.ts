/*
 * Takes the shared purchase reducers and puts its own heard entry over them, so that a tab report
 * also retitles the page.
 */
import type { ReducerMap } from '../../../../framework';
import { PurchaseActions } from '../../shared/welfare_purchase_flow/purchase_actions';
import { heard, purchaseReducer } from '../../shared/welfare_purchase_flow/purchase_reducer';
import type { WcSingleDetailState } from './state';

export const reducer: ReducerMap<WcSingleDetailState> = {
  ...purchaseReducer<WcSingleDetailState>(),
  // The title follows the product or face value reported; a report of none keeps it.
  ...PurchaseActions.reducers<WcSingleDetailState>({
    heard: (state, action) => {
      // The shared handling runs first and its result is returned in every case; the title is only
      // laid over it.
      const next = heard(state, action.payload);
      const { name, payload } = action.payload;
      if (name === 'TabBarViewPageChangeProduct' && payload !== null) return { ...next, title: payload.brandName ?? '' };
      if (name === 'TabBarView2PageChangeProduct' && payload !== null) return { ...next, title: payload.storeName ?? '' };
      return next;
    },
  }),
};
