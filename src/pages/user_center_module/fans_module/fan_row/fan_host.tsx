import { FansColors } from '../../../../configs/area_colors/fans';
import type { CreatedAction, Context, PageResource } from '../../../../framework';
import { FansEarningsModel } from '../../../../models/user_center/fans_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { getClipboard } from '../../../../platform/clipboard';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import type { CloseOverlay } from '../../../../widget/overlay/overlay_route';
import { submitAction } from '../../../../behaviour/submit_action';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { textForm } from '../../../../models/convert';
import { LiveValue } from '../../../../widget/live_value';
import { FanDetailCard, RemarkDialog, type FanCardKind } from './fan_detail';
import { fanIdOf } from './fan_texts';

/** A saved remark and the fan it belongs to, by the fan's id. */
export interface SavedRemark {
  readonly fanId: string;
  readonly remark: string;
}

/** How a list page hosts the fan rows: where its rows are and the actions of its state. */
export interface FanHost<S> {
  readonly kind: FanCardKind;
  rows(state: S): readonly UserInfoModel[];
  detail(state: S): FansEarningsModel | undefined;
  /** The remark input's text (team and search lists). */
  remarkText?(state: S): string;
  opened(record: FansEarningsModel): CreatedAction;
  closed(): CreatedAction;
  remarkTyped?(text: string): CreatedAction;
  saveRemark?(fanId: string): CreatedAction;
  remarkSaved?(saved: SavedRemark): CreatedAction;
  /** The page's progress overlay while a detail is asked (the team page only). */
  loading?(on: boolean): CreatedAction;
}

class FanDetailLayer implements PageResource {
  readonly live = new LiveValue<FansEarningsModel | undefined>(undefined);
  close: CloseOverlay<undefined> | undefined;

  release(): void {
    this.close?.();
  }
}

const DETAIL_LAYER = {};

function layerOf<S>(ctx: Context<S>): FanDetailLayer {
  return ctx.resource(DETAIL_LAYER, () => new FanDetailLayer());
}

async function copyText(text: string): Promise<void> {
  try {
    await getClipboard().setText(text);
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

/** The detail record shown: the reply's earnings under the row's own identity. */
export function detailOfRow(reply: FansEarningsModel, row: UserInfoModel, index: number, kind: FanCardKind): FansEarningsModel {
  return new FansEarningsModel({
    ...reply,
    id: row.id,
    headAvatar: row.headAvatar,
    levelName: kind === 'lower' ? reply.levelName : row.levelName,
    nickname: row.nickname,
    inviteCode: row.inviteCode,
    wechat: row.wechat,
    parentRemark: row.parentRemark,
    phone: row.phone,
    index,
  });
}

/** The rows with the remark of the fan it was saved for replaced, wherever that fan is now. */
export function rowsWithRemark(rows: readonly UserInfoModel[], saved: SavedRemark): UserInfoModel[] {
  return rows.map((row) => (fanIdOf(row) === saved.fanId ? new UserInfoModel({ ...row, parentRemark: saved.remark }) : row));
}

/** The detail shown with the saved remark, when it shows that fan. */
export function detailWithRemark(detail: FansEarningsModel | undefined, saved: SavedRemark): FansEarningsModel | undefined {
  return detail === undefined || fanIdOf(detail) !== saved.fanId ? detail : new FansEarningsModel({ ...detail, parentRemark: saved.remark });
}

/**
 * Opens the remark dialog for one fan, named by id from this moment on: rows that a sort,
 * filter, refresh or search replaces meanwhile change nothing of where "保存" saves.
 */
export function showRemarkDialog<S>(ctx: Context<S>, host: FanHost<S>, fanId: string): void {
  const { remarkText, remarkTyped, saveRemark } = host;
  if (remarkText === undefined || remarkTyped === undefined || saveRemark === undefined) return;
  void showDialog<undefined>(
    (close) => (
      <RemarkDialog
        initial={remarkText(ctx.state)}
        onChange={(text) => ctx.dispatch(remarkTyped(text))}
        onCancel={() => close()}
        onSave={() => {
          close();
          ctx.dispatch(saveRemark(fanId));
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** Asks a row's detail and shows it over the page until its close button. */
export function openFanDetail<S>(ctx: Context<S>, host: FanHost<S>, index: number): Promise<void> {
  return ctx.once('fan-detail', async () => {
    const row = host.rows(ctx.state)[index];
    if (row === undefined) return;
    if (host.loading) ctx.dispatch(host.loading(true));
    let reply: FansEarningsModel | undefined;
    try {
      reply = await BaseRepository.usersFansInfoRequest({ user_id: row.id ?? 'null' });
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
      if (host.loading) ctx.dispatch(host.loading(false));
      return;
    }
    if (host.loading) ctx.dispatch(host.loading(false));
    if (ctx.isDisposed) return;
    ctx.dispatch(host.opened(detailOfRow(reply ?? new FansEarningsModel(), row, index, host.kind)));
    const layer = layerOf(ctx);
    layer.live.set(host.detail(ctx.state));
    void showDialog<undefined>(
      (close) => {
        layer.close = close;
        return (
          <FanDetailCard
            live={layer.live}
            kind={host.kind}
            onCopy={(text) => void copyText(text)}
            onEditRemark={(fanId) => showRemarkDialog(ctx, host, fanId)}
            onClose={() => close()}
          />
        );
      },
      { barrierDismissible: false, barrierColor: FansColors.blackBarrier },
    ).then(() => {
      layer.close = undefined;
      ctx.dispatch(host.closed());
    });
  });
}

/** Saves the typed remark of one fan once per tap; the remark kept is the text that was sent. */
export async function saveFanRemark<S>(ctx: Context<S>, host: FanHost<S>, fanId: string): Promise<void> {
  const remark = host.remarkText?.(ctx.state) ?? '';
  if (remark.length === 0) {
    toast('备注不能为空哦');
    return;
  }
  const outcome = await submitAction(ctx, BaseRepository.usersSetRemarkRequest({ user_id: fanId, remark }));
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  if (host.remarkSaved) ctx.dispatch(host.remarkSaved({ fanId, remark }));
  layerOf(ctx).live.set(host.detail(ctx.state));
}
