/*
 * Makes the state changes of the publish page, each as a new state object that leaves the old one
 * untouched. Local and goods' pictures live in two separate lists, so a delete action must carry
 * an index within its own list.
 */
import type { Action } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { PublishedConfigModel } from '../../../../models/user_center/published_config';
import { PublishActions } from './action';
import { MAX_IMAGE_COUNT, type PublishState } from './state';

/**
 * An index outside the list removes nothing.
 */
const without = <T>(list: readonly T[], index: number): T[] => list.filter((_item, place) => place !== index);

export const reducer = PublishActions.reducers<PublishState>({
  updateInfoModel: (state, action: Action<DetailModel>) => ({ ...state, infoModel: action.payload }),
  // Replaces the whole list, so `pickImages` passes the existing paths along with the new ones.
  updateImagePaths: (state, action: Action<readonly string[]>) => ({ ...state, imagePaths: action.payload }),
  delImagePath: (state, action: Action<number>) => ({ ...state, imagePaths: without(state.imagePaths, action.payload) }),
  // The goods' pictures again from the first, as many as fit beside the local ones.
  updateImageUrls: (state) => ({ ...state, imageUrls: (state.infoModel?.images ?? []).slice(0, Math.max(0, MAX_IMAGE_COUNT - state.imagePaths.length)) }),
  delImageUrl: (state, action: Action<number>) => ({ ...state, imageUrls: without(state.imageUrls, action.payload) }),
  updateConfigModel: (state, action: Action<PublishedConfigModel>) => ({ ...state, configModel: action.payload }),
  updateIsHidePasteBtn: (state) => ({ ...state, isHidePasteBtn: true }),
  // Resetting the flag too brings the paste overlay back for the next tap.
  clearText: (state) => ({ ...state, text: '', isHidePasteBtn: false }),
  updateText: (state, action: Action<string>) => ({ ...state, text: action.payload }),
});
