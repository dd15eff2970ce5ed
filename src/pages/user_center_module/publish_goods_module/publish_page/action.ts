/*
 * Defines the publish page's actions in one table that ties each name to the type of its payload,
 * or to none. The action types and the creators are both derived from that table, so a new action
 * is added there alone.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { PublishedConfigModel } from '../../../../models/user_center/published_config';

export const PublishActions = defineActions('PublishAction', {
  updateInfoModel: payload<DetailModel>(),
  updateImagePaths: payload<readonly string[]>(),
  delImagePath: payload<number>(),
  updateImageUrls: noPayload,
  delImageUrl: payload<number>(),
  updateConfigModel: payload<PublishedConfigModel>(),
  updateIsHidePasteBtn: noPayload,
  clearText: noPayload,
  updateText: payload<string>(),
  onPaste: noPayload,
  onPickImages: noPayload,
  onPublishGoods: noPayload,
  onCancel: noPayload,
});

export const PublishAction = PublishActions.type;

export const PublishActionCreator = PublishActions.create;
