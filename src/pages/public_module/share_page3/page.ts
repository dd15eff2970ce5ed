import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import type { PosterRef } from '../../../widget/poster_capture';
import { effect, sharePoster } from './effect';
import { reducer } from './reducer';
import { initState, type Share3State } from './state';
import { buildView } from './view';

/** Composes an item's share: its poster and pictures and one text, to WeChat or the gallery. */
export class Share3Page extends Page<Share3State, PosterRef> {
  constructor() {
    super({ name: 'Share3Page', initState, reducer, effect, view: buildView, handles: sharePoster, stores: [UserInfoBaseState] });
  }
}
