/*
 * Selects the part of the page state that the bottom bar needs and remembers the last selection,
 * so that an identity check can tell whether the bar has to be drawn again.
 */
import type { Connector } from '../../../../../framework';
import type { GoodsDetailState } from '../../state';
import type { HBottomState } from '../states';

/** The bar's state from five page fields; the same object while none of them changed. */
export class HBottomConnector implements Connector<GoodsDetailState, HBottomState> {
  private last: HBottomState | null = null;

  get(state: GoodsDetailState): HBottomState {
    const previous = this.last;
    // Fields are compared by reference, so a model or user changed in place would go unnoticed;
    // updates must replace the object. A new field of HBottomState belongs both here and in the
    // object below.
    if (
      previous !== null &&
      previous.model === state.model &&
      previous.userInfoModel === state.userInfoModel &&
      previous.isFavourite === state.isFavourite &&
      previous.marketType === state.marketType &&
      previous.perFace === state.perFace
    ) {
      return previous;
    }
    this.last = {
      model: state.model,
      userInfoModel: state.userInfoModel,
      isFavourite: state.isFavourite,
      marketType: state.marketType,
      perFace: state.perFace,
    };
    return this.last;
  }

  set(): GoodsDetailState {
    throw new Error('Unexcepted to set state from childState');
  }
}
