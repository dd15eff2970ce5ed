import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { PublishedConfigModel } from '../../../../models/user_center/published_config';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export const MAX_IMAGE_COUNT = 9;

export interface PublishState extends UserInfoBaseState {
  /** The goods to publish, set only by the goods dialog's confirm. */
  infoModel?: DetailModel;
  text: string;
  /** Pictures picked from the phone (local addresses), in pick order. */
  imagePaths: readonly string[];
  /** The goods' own pictures added to the post. */
  imageUrls: readonly string[];
  configModel?: PublishedConfigModel;
  /** The copy text was pasted: the editor takes typing. */
  isHidePasteBtn: boolean;
}

export function initState(_args: PageArgs | null): PublishState {
  return { userInfoModel: undefined, infoModel: undefined, text: '', imagePaths: [], imageUrls: [], configModel: undefined, isHidePasteBtn: false };
}

/** The pictures shown: local ones first, then the goods', never more than nine. */
export function shownPictures(state: PublishState): string[] {
  return [...state.imagePaths, ...state.imageUrls].slice(0, MAX_IMAGE_COUNT);
}
