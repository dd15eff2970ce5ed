/*
 * Loads a game's cash-out history once, when the page starts, and hands the result to the reducer.
 */
import { Lifecycle } from '../../../../framework';
import type { GameWithdrawLogModel } from '../../../../models/public_module/pig_setting';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { SignWithdrawDetailActionCreator, SignWithdrawDetailActions } from './action';
import type { SignWithdrawDetailState } from './state';

export const effect = SignWithdrawDetailActions.effects<SignWithdrawDetailState>({
  // Rows that arrive as undefined are dropped, so the view can read fields off each item. The
  // failure handler sits beside the success handler, so it answers a failed request and not an
  // error thrown while the rows are stored.
  [Lifecycle.initState]: (_action, ctx) =>
    BaseRepository.getGameWithdrawLogRequest(ctx, { game_id: ctx.state.gameId }).then(
      (rows) => ctx.dispatch(SignWithdrawDetailActionCreator.updateModels(rows.filter((row): row is GameWithdrawLogModel => row !== undefined))),
      (error: unknown) => {
        toast(failureText(error) ?? '接口请求失败');
        // Without this the page would stay blank after a failure, as the empty notice waits for
        // answered.
        ctx.dispatch(SignWithdrawDetailActionCreator.logFailed());
      },
    ),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
