import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import type { PosterRef } from '../../../widget/poster_capture';
import { effect, meiTuanPoster } from './effect';
import { reducer } from './reducer';
import { initState, type MeiTuanState } from './state';
import { buildView } from './view';

/** Meituan takeout: its mini program, the user's promotion link and the promotion poster. */
export class MeiTuanPage extends Page<MeiTuanState, PosterRef> {
  constructor() {
    super({ name: 'MeiTuanPage', initState, reducer, effect, view: buildView, handles: meiTuanPoster, stores: [UserInfoBaseState] });
  }
}
