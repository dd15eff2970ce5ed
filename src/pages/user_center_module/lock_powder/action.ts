import type { RefObject } from 'react';
import type { View } from 'react-native';
import { defineActions, noPayload, payload } from '../../../framework';

export type PosterRef = RefObject<View | null>;

export const LockPowderActions = defineActions('LockPowderAction', {
  updateMiniCode: payload<string>(),
  /** "1" a WeChat chat, anything else the timeline; with the poster to capture. */
  onShare: payload<{ readonly target: string; readonly poster: PosterRef }>(),
  onSave: payload<PosterRef>(),
  onOpenSmallProgram: noPayload,
  onBack: noPayload,
});

export const LockPowderActionCreator = LockPowderActions.create;
