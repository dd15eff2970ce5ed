import type { PageArgs } from '../../../framework';
import { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';

export interface ShakeVideoState extends UserInfoBaseState {
  /** The rows to play; none when the page was opened without them. */
  rows: HDKGoodsModel[] | null;
  index: number;
  /** The screen shown now. */
  current: number;
  /** The cursor of the next page, exactly as the service last sent it; 0 when there is none. */
  minId: number;
  params: JsonMap;
  /** Set while a further page is on its way, so the end of the pager asks once. */
  loading: { value: boolean };
}

function intArg(args: PageArgs | null, key: string, fallback: number): number {
  const value = args?.[key];
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function initState(args: PageArgs | null): ShakeVideoState {
  const model = args?.model;
  const rows = Array.isArray(model) ? model.filter((row): row is HDKGoodsModel => row instanceof HDKGoodsModel) : null;
  const index = intArg(args, 'index', 0);
  const minId = intArg(args, 'minId', 1);
  return { userInfoModel: undefined, rows, index, current: index, minId, params: { min_id: minId }, loading: { value: false } };
}
