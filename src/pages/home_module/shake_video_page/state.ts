import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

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

function rowsArg(args: PageArgs | null): HDKGoodsModel[] | null {
  const model = args?.model;
  if (!Array.isArray(model)) return null;
  const rows = model.filter((row): row is HDKGoodsModel => row instanceof HDKGoodsModel);
  return rows.length > 0 ? rows : null;
}

export function initState(args: PageArgs | null): ShakeVideoState {
  const read = argsReader<RouteArgs['shake_video_page']>(args);
  // The page works on its own copy: the caller's list keeps its own rows and cursor.
  const rows = rowsArg(args);
  const index = Math.min(Math.max(read.int('index', 0), 0), Math.max((rows?.length ?? 1) - 1, 0));
  const minId = read.int('minId', 1);
  return {
    userInfoModel: undefined,
    withoutRows: rows === null,
    videos: initialList({ items: rows ?? [], next: minId, ended: minId === 0 }),
    index,
    current: index,
  };
}
