import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelfareSharePoster2State } from './state';
import { buildView } from './view';
import { posterHandle, type PosterHandle } from './poster_handle';

/** An invitation poster with the app's QR code and the user's code, captured and shared. */
export class WelfareSharePoster2Page extends Page<WelfareSharePoster2State, PosterHandle> {
  constructor() {
    super({ name: 'WelfareSharePoster2Page', initState, reducer, effect, view: buildView, handles: posterHandle, stores: [UserInfoBaseState] });
  }
}
