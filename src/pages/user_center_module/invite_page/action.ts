/*
 * Declares the actions the invite page can dispatch and the payload type each one carries. The
 * view and the effect build them through the creator, and the effect and the reducer register
 * their handlers under the same keys.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { defineActions, noPayload, payload } from '../../../framework';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';

export const InviteActions = defineActions('InviteAction', {
  willFetch: noPayload,
  didLoad: payload<InvitePostersModel>(),
  changeLoading: payload<boolean>(),
  bannerScroll: payload<number>(),
  onCopyLink: noPayload,
  /** The laid-out poster to capture and share. */
  onSharePoster: payload<RefObject<View | null> | undefined>(),
  onContactService: noPayload,
  onBack: noPayload,
});

export const InviteAction = InviteActions.type;

export const InviteActionCreator = InviteActions.create;
