import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

/** What the page says and shows without its videos: a route link cannot carry them. */
export const NO_VIDEOS_TEXT = '缺少视频信息，请从短视频页进入';

export interface ShakeVideoState extends UserInfoBaseState {
  /** The page was opened without rows: it shows only its back button. */
  withoutRows: boolean;
  /** One screen per row, with the cursor of the next page exactly as the service last sent it (0: none). */
  videos: ListState<HDKGoodsModel>;
  /** The screen shown first. */
  index: number;
  /** The screen the pager rests on now. */
  current: number;
}

export interface ShakeVideoArgs {
  /** The rows the page was opened with; null when none came. */
  readonly rows: readonly HDKGoodsModel[] | null;
  /** The screen shown first, kept within the rows. */
  readonly index: number;
  /** The cursor of the page after the rows (0: none). */
  readonly minId: number;
}

export function readArgs(args: PageArgs | null): ShakeVideoArgs {
  const read = argsReader<RouteArgs['shake_video_page']>(args);
  // The page works on its own copy: the caller's list keeps its own rows and cursor.
  const listed = read.list('model', HDKGoodsModel) ?? [];
  const rows = listed.length > 0 ? listed : null;
  const index = Math.min(Math.max(read.int('index', 0), 0), Math.max((rows?.length ?? 1) - 1, 0));
  return { rows, index, minId: read.int('minId', 1) };
}

export function initState(args: PageArgs | null): ShakeVideoState {
  const { rows, index, minId } = readArgs(args);
  return {
    userInfoModel: undefined,
    withoutRows: rows === null,
    videos: initialList({ items: rows ?? [], next: minId, ended: minId === 0 }),
    index,
    current: index,
  };
}
