import { Lifecycle, type Action, type Context } from '../../../framework';
import { readHomeDiyCache, writeHomeDiyCache } from '../../../storage/home_diy_cache';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getClipboard } from '../../../platform/clipboard';
import { BaseRepository } from '../../../repository/base_repository';
import { submitAction } from '../../../behaviour/submit_action';
import { DiyRepository } from '../../../repository/diy_repository';
import { showSetCodeAlert } from '../../../dialogs/invite_code_dialog';
import { jump, jumpMemberCenter, openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { newestTurn } from '../../../behaviour/newest_request';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { refreshUser, updateUserInfo, watchUser } from '../../../signed_in_user';
import { UserCenterActions, UserCenterActionCreator as Creator } from './action';
import { choose, markCodes } from './code_list';
import type { UserCenterState } from './state';
import { GUEST_USER_ID } from '../../../models/user_center/guest_user';

type Ctx = Context<UserCenterState>;

const LAYOUT_KEY = 'USER_CENTER_DIY_MODEL';
const LOADS = {};
const LEVEL_LOADS = {};

/** The guest number and a state without a signed-in id see the audit layout. */
export function templateIdOf(state: Pick<UserCenterState, 'userInfoModel' | 'basicsConfigModel'>): string {
  const id = state.userInfoModel?.id;
  const template = state.basicsConfigModel?.template;
  const audit = !isNotEmptyString(id) || id === GUEST_USER_ID;
  return (audit ? template?.appUserAudit : template?.appUser) ?? 'null';
}

async function requestCodeList(ctx: Ctx, user: UserInfoModel): Promise<void> {
  let codes: string[];
  try {
    codes = await BaseRepository.usersGetCodeListRequest();
  } catch (error) {
    debugLog('code list failed', error);
    return;
  }
  if (ctx.isDisposed) return;
  const { codeList, digitalCodeNumber } = markCodes(codes, user.inviteCode);
  ctx.dispatch(Creator.updateCodeList(codeList));
  debugLog(`digitalCodeNumber === ${digitalCodeNumber}`);
  if (digitalCodeNumber === 0) showSetCodeAlert(ctx);
}

/** The member-level card's data; a reply older than the newest request is dropped. */
function requestMemberLevel(ctx: Ctx): void {
  const newest = newestTurn(ctx, LEVEL_LOADS);
  BaseRepository.usersTaskNewRequest().then(
    (model) => {
      if (model !== undefined && newest()) ctx.dispatch(Creator.updateMcInfoModel2(model));
    },
    (error: unknown) => debugLog('member level failed', error),
  );
}

/** The level a record names, none without a record. */
function levelOf(user: UserInfoModel | undefined): string | null {
  return user === undefined ? null : `${user.levelId ?? ''}|${user.levelName ?? ''}`;
}

/**
 * The card follows the user record: a record of another level than the one before it (an
 * upgrade made elsewhere) loads the card again. A first record is the page's own load's.
 */
function followLevel(ctx: Ctx): void {
  let level = levelOf(ctx.state.userInfoModel);
  ctx.hold(
    watchUser((user) => {
      const now = levelOf(user);
      const changed = level !== null && now !== null && now !== level;
      level = now;
      if (changed) requestMemberLevel(ctx);
    }),
  );
}

/**
 * The four requests of one load start together; each reply is applied when it comes. A pull
 * ends with the first layout or earnings shown, or a failed user or earnings request, and in
 * any case once the layout, user and earnings requests of the newest load have all answered.
 */
function requestData(ctx: Ctx): void {
  const newest = newestTurn(ctx, LOADS);
  const layout = DiyRepository.userCenterDiyRequest({ template_id: templateIdOf(ctx.state) })
    .then(async (model) => {
      if (model === undefined || ctx.isDisposed) return;
      await writeHomeDiyCache(LAYOUT_KEY, model);
      ctx.dispatch(Creator.updateDiyModel(model));
    })
    .catch((error: unknown) => debugLog('user centre layout failed', error));
  const user = refreshUser({ context: ctx }).then((refresh) => {
    if (refresh.kind === 'refreshed') void requestCodeList(ctx, refresh.user);
    else if (refresh.kind === 'failed') ctx.dispatch(Creator.endRefresh());
  });
  const earnings = BaseRepository.usersGetIncomeRequest().then(
    (model) => {
      if (model !== undefined) ctx.dispatch(Creator.updateEarningModel(model));
    },
    () => ctx.dispatch(Creator.endRefresh()),
  );
  void Promise.allSettled([layout, user, earnings]).then(() => {
    if (newest() && !ctx.isDisposed) ctx.dispatch(Creator.endRefresh());
  });
  requestMemberLevel(ctx);
}

function _initState(_action: Action, ctx: Ctx): void {
  ctx.listen('UPDATE_USER_INFO', () => requestData(ctx));
  followLevel(ctx);
  readHomeDiyCache(LAYOUT_KEY)
    .then((model) => {
      if (model !== undefined) ctx.dispatch(Creator.restoreDiyModel(model));
    })
    .catch((error: unknown) => debugLog('stored user centre layout unreadable', error));
  requestData(ctx);
}

function _onRefreshAction(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.startRefresh());
  requestData(ctx);
}

function _onChangeShowInviteAction(action: Action<string>, ctx: Ctx): Promise<void> {
  const code = action.payload;
  return ctx.once('changeCode', async () => {
    const outcome = await submitAction(ctx, BaseRepository.usersUpdateInfoRequest({ type: '11', data: code }));
    if (outcome.kind !== 'done' || ctx.isDisposed) return;
    updateUserInfo();
    ctx.dispatch(Creator.updateCodeList(choose(ctx.state.codeList, code)));
  });
}

async function _onCopyInviteCode(_action: Action, ctx: Ctx): Promise<void> {
  try {
    await getClipboard().setText(ctx.state.userInfoModel?.inviteCode ?? '');
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

export const effect = UserCenterActions.effects<UserCenterState>({
  [Lifecycle.initState]: _initState,
  onRefresh: _onRefreshAction,
  onChangeShowInvite: _onChangeShowInviteAction,
  onCopyInviteCode: _onCopyInviteCode,
  // A plain push: the sign-in gate of a link would keep a user without a phone or an inviter from the settings.
  onOpenSettings: (_action, ctx) => void ctx.navigator.pushNamed('setting_page'),
  onOpenItem: (action, ctx) => jump(ctx, action.payload),
  onOpenEarnings: (action, ctx) => openPage(ctx, 'earnings_report_page', { type: action.payload }),
  onOpenEarningsTip: (_action, ctx) =>
    openPage(ctx, 'show_image_page', { title: '收益说明', imageUrl: 'assets/images/user_center/user_earning_tip.png' }),
  onOpenMemberCenter: (_action, ctx) => jumpMemberCenter(ctx),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
