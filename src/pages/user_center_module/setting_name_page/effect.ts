/*
 * Fills the nickname field from the signed-in user, checks the text and saves it. The page closes
 * only after the save is confirmed; a refused text or failed save leaves it open.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { isNotEmptyString } from '../../../common/public_util';
import { saveUserInfo } from '../../../behaviour/save_user_info';
import { toast } from '../../../widget/toast';
import { SettingNameActions, SettingNameActionCreator } from './action';
import type { SettingNameState } from './state';

type Ctx = Context<SettingNameState>;

/** Why a nickname cannot be saved; undefined for 2 to 16 UTF-16 units, counted as typed. */
export function nicknameProblem(text: string): string | undefined {
  if (text.length === 0) return '昵称不能为空哦';
  // Length counts UTF-16 units, so eight emoji of two units each reach 16 and pass, while nine
  // fail.
  if (text.length === 1 || text.length > 16) return '昵称为2-16个字符';
  return undefined;
}

function _initState(_action: Action, ctx: Ctx): void {
  const nickname = ctx.state.userInfoModel?.nickname;
  // Without a stored nickname the field keeps its initial text.
  if (isNotEmptyString(nickname) && nickname !== undefined) ctx.dispatch(SettingNameActionCreator.changeTextAction(nickname));
}

async function save(ctx: Ctx): Promise<void> {
  const text = ctx.state.text;
  const problem = nicknameProblem(text);
  if (problem !== undefined) {
    toast(problem);
    return;
  }
  // The save counts only if the user's nickname equals the text exactly, blanks included;
  // otherwise no success toast appears.
  if (!(await saveUserInfo(ctx, '4', text, { savedIn: (user) => user.nickname === text }))) return;
  toast('修改成功');
  ctx.navigator.removeOwnRoute();
}

export const effect = SettingNameActions.effects<SettingNameState>({
  [Lifecycle.initState]: _initState,
  // Runs under the key "save", so a second press during a save does not start another.
  onSaveName: (_action: Action, ctx: Ctx) => ctx.once('save', () => save(ctx)),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
