import { Settings } from '../configs/settings';
import { linkConversionAddress } from '../common/web_pages';
import type { Context } from '../framework';
import { asMap, textForm } from '../models/convert';
import { QuestReelModel } from '../models/public_module/quest_reel_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { TaoKeRepository } from '../repository/taoke_repository';
import { CacheUtil } from '../storage/cache_util';
import { checkAuthPDD, checkAuthTB, openBrowserPage, openPage } from './jump_util';
import { debugLog } from '../ground/log_mask';
import { readStoredToken } from '../storage/stored_user';
import { currentUser } from '../signed_in_user';
import { isActivationCode, isNotEmptyString, isNumeric } from '../common/public_util';
import { toast } from '../widget/toast';
import { getClipboard } from '../platform/clipboard';
import { getPlatformTraits } from '../platform/platform_traits';
import { containsAny, judgeItemType } from '../item_type';

export { judgeItemType };

/** What the goods-recognition dialog is opened with. */
export interface QuestReelDialogRequest {
  readonly context: Context<unknown>;
  readonly userInfoModel: UserInfoModel;
  /** The recognised item (code "1001"). */
  readonly questReelModel?: QuestReelModel;
  /** The copied text (codes "5001" and "5002"). */
  readonly text?: string;
  readonly mode: string;
}

/** An open recognition dialog: a way to close it, and whether it already closed. */
export interface QuestReelDialogHandle {
  close(): void;
  readonly closed: Promise<unknown>;
}

/**
 * Opens `QuestReelDialog` as a modal that a tap outside does not close; the
 * dialogs module installs it.
 */
export type QuestReelDialogPresenter = (request: QuestReelDialogRequest) => QuestReelDialogHandle;

let questReelDialogPresenter: QuestReelDialogPresenter | undefined;

export function setQuestReelDialogPresenter(presenter: QuestReelDialogPresenter | undefined): void {
  questReelDialogPresenter = presenter;
}

/** The recognition dialog this check opened and that is still showing. */
let openDialog: QuestReelDialogHandle | undefined;

function showQuestReelDialog(request: QuestReelDialogRequest): void {
  if (questReelDialogPresenter === undefined) {
    debugLog('checkClipboard: no recognition dialog installed');
    return;
  }
  const handle = questReelDialogPresenter(request);
  openDialog = handle;
  void handle.closed.finally(() => {
    if (openDialog === handle) openDialog = undefined;
  });
}

const NOT_DIALOG = 'NotDialog';

function isNumberLike(text: string): boolean {
  return isNumeric(text) || isNumeric(text.replaceAll('_', '')) || isNumeric(text.replaceAll('-', ''));
}

async function runCheck(context: Context<unknown>): Promise<void> {
  if ((await CacheUtil.getString('USER_TOKEN')) === null) return;
  if ((await CacheUtil.getString('TURN_CHAIN')) !== null) return;
  const text = await getClipboard().getText();
  if (getPlatformTraits().clipboardReadsAreNoticed) await CacheUtil.setString('CLIPBOARD_KEY2', text);
  if (text === '' || isNumberLike(text) || isActivationCode(text)) return;

  const user = await currentUser();
  if (user === undefined) return;
  if (!isNotEmptyString(user.phone)) {
    toast('未绑定手机号!');
    return;
  }
  if (user.inviterId === '0') {
    toast('未绑定邀请人!');
    return;
  }

  if (user.isHidePopwin !== '1') {
    const handled = text.replaceAll('\n', '');
    // Compared decoded, so a text with quotes or backslashes is not taken for a new one.
    const previous = await CacheUtil.getText('CLIPBOARD_KEY');
    if (previous === handled) return;
    await CacheUtil.setString('CLIPBOARD_KEY', handled);
    // A newer text replaces the recognition dialog of the older one; a page the
    // route-link interpreter opened ("NotDialog") stays.
    if (previous !== null && previous !== NOT_DIALOG && openDialog !== undefined) {
      openDialog.close();
      openDialog = undefined;
    }
  }

  if (containsAny(text, Settings.pddPatterns) && !(await checkAuthPDD(context))) return;
  const type = judgeItemType(text);
  if (type === '1' && !(await checkAuthTB(context))) return;

  const reply = await TaoKeRepository.taoKeQuestReelRequest(context, { type, str: text });
  const code = textForm(reply.code ?? null);
  debugLog(`code=======${code}`);
  if (code === '1001') {
    const record = QuestReelModel.fromJson(asMap(reply.data));
    if (record === undefined) return;
    if (isNotEmptyString(record.isJump)) {
      const mode = isNotEmptyString(record.useH5) ? (record.useH5 ?? '0') : '0';
      if (mode === '1') {
        const address = linkConversionAddress((await readStoredToken()) ?? '');
        if (address !== null) await openBrowserPage(context, address);
      } else {
        await openPage(context, 'turn_chain_page');
      }
      return;
    }
    const dialogMode = isNotEmptyString(user.patternType) ? (user.patternType ?? '1') : '1';
    if (dialogMode === '3') return;
    showQuestReelDialog({ context, userInfoModel: user, questReelModel: record, mode: dialogMode });
  } else if (code === '5001') {
    showQuestReelDialog({ context, userInfoModel: user, text, mode: '4' });
  } else if (code === '5002') {
    showQuestReelDialog({ context, userInfoModel: user, text, mode: '3' });
  }
}

/**
 * The smart paste: sends the copied text for recognition and shows what was
 * recognised. Runs on every return to the app and when the tab frame starts;
 * every failure ends it silently.
 */
export function checkClipboard(context: Context<unknown>): Promise<void> {
  return runCheck(context).catch((error: unknown) => {
    debugLog('checkClipboard', String(error));
  });
}
