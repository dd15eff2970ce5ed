import { textForm } from '../../../models/convert';
import { failureText } from '../../../repository/request_error';
import type { JsonMap } from '../../../utils/json_util';
import { isOutcomeUnknown } from '../../../utils/unknown_outcome';
import { updateUserInfo } from '../../../utils/user_refresh';
import { Loading } from '../../../widget/loading_overlay';
import { toast } from '../../../widget/toast';

/**
 * Sends an exchange under the loading overlay and says how it went: the server's message, the
 * failure's text, or `unknownText` when no reply came (then the user is refreshed and nothing is
 * sent again). Resolves true when the server took it ("1001"); the user is then refreshed too.
 */
export async function submitExchange(send: () => Promise<JsonMap>, unknownText: string): Promise<boolean> {
  Loading.show();
  let reply: JsonMap;
  try {
    reply = await send();
  } catch (error) {
    Loading.dismiss();
    if (isOutcomeUnknown(error)) {
      toast(unknownText);
      updateUserInfo();
    } else {
      toast(failureText(error) ?? '');
    }
    return false;
  }
  Loading.dismiss();
  toast(textForm(reply.message ?? null));
  if (textForm(reply.code ?? null) !== '1001') return false;
  updateUserInfo();
  return true;
}
