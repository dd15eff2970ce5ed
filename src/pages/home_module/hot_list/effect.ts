import { Lifecycle, type Action, type Context } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { HotListActions, HotListActionCreator as Creator } from './action';
import type { HotListState } from './state';
import { GUEST_USER_ID } from '../../../models/user_center/guest_user';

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
  ctx.listen('REFRESH_USER_SAVE', (arg) => {
    if (arg === 'successful') void _getUserToSave(ctx);
  });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = HotListActions.effects<HotListState>({
  [Lifecycle.initState]: _initState,
  onBack: _onBack,
});
