import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ShareModel } from '../../../models/public_module/share_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

/** The tile position of the poster in the tile row. */
export const POSTER_TILE = 0;

/** What the page says and shows without a share package: only a goods page can hand one over. */
export const NO_SHARE_TEXT = '缺少分享信息，请从商品页进入';

export interface Share3State extends UserInfoBaseState {
  /** The share package; absent when the page was opened without one. */
  shareModel: ShareModel | undefined;
  /** The chosen tiles, in the order they were chosen. */
  selectedIndex: readonly number[];
  /** The last captured poster. */
  pngBytes: Uint8Array | undefined;
  showChangePoster: boolean;
  /** The model's picture drawn as the poster's main picture. */
  changeSelIndex: number;
  selText: boolean;
  selWord: boolean;
  selLink: boolean;
  /** The tile row's pictures; the poster's main picture first after a change. */
  fmImages: readonly string[];
}

export interface Share3Args {
  readonly shareModel: ShareModel | undefined;
}

export function readArgs(args: PageArgs | null): Share3Args {
  const read = argsReader<RouteArgs['share_page']>(args);
  return { shareModel: read.instance('model', ShareModel) };
}

export function initState(args: PageArgs | null): Share3State {
  const { shareModel } = readArgs(args);
  return {
    userInfoModel: undefined,
    shareModel,
    selectedIndex: [POSTER_TILE],
    pngBytes: undefined,
    showChangePoster: false,
    changeSelIndex: 0,
    selText: true,
    selWord: false,
    selLink: false,
    fmImages: shareModel?.image ?? [],
  };
}

/** The chosen text part: the goods text, the Taobao share code or the order link. */
export function shareText(state: Share3State): string {
  const model = state.shareModel;
  if (state.selWord) return model?.kouling ?? 'null';
  if (state.selLink) return model?.link ?? 'null';
  return state.selText ? (model?.text ?? 'null') : '';
}
