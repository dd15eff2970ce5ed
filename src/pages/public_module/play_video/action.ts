/*
 * Declares the video page's actions. Toggling, seeking and going back are handled by effects,
 * while the `update` actions reach the reducer. `onSeek` carries a position in seconds and
 * `updatePlaying` the new flag; `updateState` carries nothing and only renews the state object.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const PlayVideoActions = defineActions('PlayVideoAction', {
  action: noPayload,
  onTogglePlaying: noPayload,
  updatePlaying: payload<boolean>(),
  updateReady: noPayload,
  updateState: noPayload,
  onSeek: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("PlayVideoAction.member"). */
export const PlayVideoAction = PlayVideoActions.type;

export const PlayVideoActionCreator = {
  onTogglePlaying: PlayVideoActions.create.onTogglePlaying,
  updatePlaying: PlayVideoActions.create.updatePlaying,
  updateReady: PlayVideoActions.create.updateReady,
  updateState: PlayVideoActions.create.updateState,
  onSeek: PlayVideoActions.create.onSeek,
  onBack: PlayVideoActions.create.onBack,
};
