/*
 * Declares the page's actions and their payloads: the effects handle selecting a post, copying a
 * comment and opening pictures, while the reducer takes the save marks.
 */
import { defineActions, payload } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { CargoComment } from './cargo_text';

/**
 * The index is the position within images of the picture to open first.
 */
export interface PictureOpen {
  readonly images: readonly string[];
  readonly index: number;
}

export const GoodCargoActions = defineActions('GoodCargoAction', {
  onSelect: payload<FoundModel>(),
  updateSaveMarks: payload<string[]>(),
  onCopyComment: payload<{ readonly post: FoundModel; readonly comment: CargoComment }>(),
  onOpenPictures: payload<PictureOpen>(),
});

export const GoodCargoAction = GoodCargoActions.type;
export const GoodCargoActionCreator = GoodCargoActions.create;
