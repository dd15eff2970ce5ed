/*
 * Connects the page's actions to its one player, which lives in the page's resources and not in
 * the state. Opening comes first; toggling and seeking then act on whatever player the holder has.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { PlayVideoActions, PlayVideoActionCreator as Creator } from './action';
import type { PlayVideoState } from './state';
import { pagePlayer } from './video_holder';

type Ctx = Context<PlayVideoState>;

function _initState(_action: Action, ctx: Ctx): void {
  pagePlayer(ctx).open(ctx.state.videoUrl, () => {
    ctx.dispatch(Creator.updateReady());
    ctx.dispatch(Creator.updateState());
  });
  // The holder's new player changes no state field, so this renews the state to let the view be
  // built again with it.
  ctx.setTimeout(() => ctx.dispatch(Creator.updateState()), 100);
}

/** A tap: the flag follows the taps, the player's own state decides between pause and play. */
function _onTogglePlaying(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.updatePlaying(!ctx.state.playing));
  const player = pagePlayer(ctx).player;
  // The flag has already flipped by now, even when there is no player.
  if (player === null) return;
  if (player.playing) player.pause();
  else player.play();
}

function _onSeek(action: Action<number>, ctx: Ctx): void {
  const player = pagePlayer(ctx).player;
  // Sets an absolute position in seconds, not a step from the current one.
  if (player !== null) player.currentTime = action.payload;
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = PlayVideoActions.effects<PlayVideoState>({
  [Lifecycle.initState]: _initState,
  onTogglePlaying: _onTogglePlaying,
  onSeek: _onSeek,
  onBack: _onBack,
});
