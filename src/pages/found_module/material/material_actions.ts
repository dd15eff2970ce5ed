import { payload, type CreatedAction } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { ShareModel } from '../../../models/public_module/share_model';

/** What follows once the goods share data arrived: "0" poster to a chat, "1" to Moments, "2" save the poster, "3" save pictures and poster. */
export interface ShareDataRequest {
  readonly type: string;
  readonly model: FoundModel;
}

/** Share mode "1" goods poster, "2" pictures, "3" video; target "1" a WeChat chat, else Moments. */
export interface ShareRequest {
  readonly type: string;
  readonly target: string;
  readonly model: FoundModel;
}

/** Save kind "1" the pictures, "2" the goods poster, "3" both. */
export interface SaveRequest {
  readonly type: string;
  readonly model: FoundModel;
}

/** What the QR poster shows: a background picture and a QR code of a text ("1") or a QR picture ("2"). */
export interface PosterData {
  readonly picUrl: string;
  readonly qrUrl: string;
  readonly qrType: string;
}

export const EMPTY_POSTER_DATA: PosterData = { picUrl: '', qrUrl: '', qrType: '' };

export interface PictureTap {
  readonly post: FoundModel;
  readonly index: number;
}

/**
 * The actions of a post card and its sheets, the same on every page that lists posts; each page
 * declares them under its own name. Saved posts are named by their id, not by their row.
 */
export const MATERIAL_CARD_ACTIONS = {
  onGetKouLing: payload<FoundModel>(),
  onGetShareModel: payload<ShareDataRequest>(),
  onShare: payload<ShareRequest>(),
  onSaveImage: payload<SaveRequest>(),
  onSaveVideo: payload<FoundModel>(),
  onAddSeeding: payload<string>(),
  onDelSeeding: payload<string>(),
  onSharePost: payload<FoundModel>(),
  onCopyText: payload<string>(),
  onOpenVideo: payload<FoundModel>(),
  onOpenGoods: payload<FoundModel>(),
  onOpenPictures: payload<PictureTap>(),
  updateShareModel: payload<ShareModel>(),
  updatePosterData: payload<PosterData>(),
  updateSeeding: payload<string>(),
  updateListData: payload<string>(),
} as const;

type Creator<P> = (value: P) => CreatedAction<P>;

/** The creators of a page's card actions, as the shared effects and views dispatch them. */
export interface MaterialCreators {
  readonly onGetKouLing: Creator<FoundModel>;
  readonly onGetShareModel: Creator<ShareDataRequest>;
  readonly onShare: Creator<ShareRequest>;
  readonly onSaveImage: Creator<SaveRequest>;
  readonly onSaveVideo: Creator<FoundModel>;
  readonly onAddSeeding: Creator<string>;
  readonly onDelSeeding: Creator<string>;
  readonly onSharePost: Creator<FoundModel>;
  readonly onCopyText: Creator<string>;
  readonly onOpenVideo: Creator<FoundModel>;
  readonly onOpenGoods: Creator<FoundModel>;
  readonly onOpenPictures: Creator<PictureTap>;
  readonly updateShareModel: Creator<ShareModel>;
  readonly updatePosterData: Creator<PosterData>;
  readonly updateSeeding: Creator<string>;
  readonly updateListData: Creator<string>;
}
