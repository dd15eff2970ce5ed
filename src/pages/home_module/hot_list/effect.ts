import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { GUEST_USER_ID } from '../../../widget/goods_earnings';
import { listenFor, stopListening } from '../search_record/page_listeners';
import { HotListAction, HotListActionCreator as Creator } from './action';
import type { HotListState } from './state';

type Ctx = Context<HotListState>;

async function _getUserToSave(ctx: Ctx): Promise<void> {
  try {
    const saved = await BaseRepository.getUserToSave(ctx, { number: ctx.state.userInfoModel?.id ?? GUEST_USER_ID });
    ctx.dispatch(Creator.updateTotalSaveAction(saved ?? ''));
  } catch {
    // The line keeps the amount it shows.
  }
}

function _initState(_action: Action, ctx: Ctx): void {
  void _getUserToSave(ctx);
  listenFor(ctx, 'REFRESH_USER_SAVE', (arg) => {
    if (arg === 'successful') void _getUserToSave(ctx);
  });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _dispose(_action: Action, ctx: Ctx): void {
  stopListening(ctx);
}

export const effect: EffectMap<HotListState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [HotListAction.onBack]: _onBack,
};
