import { createAction, type Action } from '../../../framework';

export enum PlayVideoAction {
  action = 'PlayVideoAction.action',
  onTogglePlaying = 'PlayVideoAction.onTogglePlaying',
  updatePlaying = 'PlayVideoAction.updatePlaying',
  updateReady = 'PlayVideoAction.updateReady',
  updateState = 'PlayVideoAction.updateState',
  onSeek = 'PlayVideoAction.onSeek',
  onBack = 'PlayVideoAction.onBack',
}

export class PlayVideoActionCreator {
  static onTogglePlaying(): Action<undefined> {
    return createAction(PlayVideoAction.onTogglePlaying);
  }

  static updatePlaying(playing: boolean): Action<boolean> {
    return createAction(PlayVideoAction.updatePlaying, playing);
  }

  static updateReady(): Action<undefined> {
    return createAction(PlayVideoAction.updateReady);
  }

  static updateState(): Action<undefined> {
    return createAction(PlayVideoAction.updateState);
  }

  static onSeek(seconds: number): Action<number> {
    return createAction(PlayVideoAction.onSeek, seconds);
  }

  static onBack(): Action<undefined> {
    return createAction(PlayVideoAction.onBack);
  }
}
