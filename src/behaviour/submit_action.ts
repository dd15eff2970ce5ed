import { ResourceScope } from '../framework';
import { isJsonMap } from '../models/convert';
import { RequestError, failureText } from '../repository/request_error';
import { Loading } from '../widget/loading_overlay';
import { toast } from '../widget/toast';
import { HttpError, LOGIN_EXPIRED_CODE, NETWORK_ERROR_TEXT } from '../repository/http_util';
import { sendAction, type ActionKind, type ServerAction } from '../repository/request';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { refreshUser } from '../signed_in_user/refresh_user';
import { isStillSignedIn, recordSending, sendingUser } from './actions_on_their_way';

/**
 * How an action went: the server took it (with the method's result), refused it (with its
 * own text, or none), or nobody can tell (the request may have been carried out; `reloaded`
 * is the user record read again after it, when one came). `busy`: the same action was still
 * on its way, or its page had closed, so nothing was sent.
 */
export type ActionOutcome<R> =
  | { readonly kind: 'done'; readonly result: R }
  | { readonly kind: 'refused'; readonly text: string | null }
  | { readonly kind: 'unknown'; readonly reloaded?: UserInfoModel }
  | { readonly kind: 'busy' };

/**
 * The user record reloaded after an unknown outcome when it shows the action carried out (a
 * binding bound): the page then goes on as after its success instead of offering it again.
 */
export function reloadedShowing(outcome: ActionOutcome<unknown>, carriedOut: (user: UserInfoModel) => boolean): UserInfoModel | undefined {
  return outcome.kind === 'unknown' && outcome.reloaded !== undefined && carriedOut(outcome.reloaded) ? outcome.reloaded : undefined;
}

/** What an unknown outcome tells for each kind, naming where the user can see how it went. */
const UNKNOWN_TEXTS: Readonly<Record<Exclude<ActionKind, 'content'>, string>> = {
  money: '提现结果未知，请稍后在提现记录中查看',
  points: '领取结果未知，请稍后在积分明细中查看',
  account: '操作结果未知，请稍后在账号与安全中查看',
};

/** What an unknown outcome of the action tells; null for content, which has no unknown text. */
export function unknownTextOf(action: ServerAction<unknown>): string | null {
  const kind = action.spec.changes;
  if (kind === 'content') return null;
  return action.unknownText ?? UNKNOWN_TEXTS[kind];
}

/** What a failed request says of the server's outcome. */
type FailureOutcome = { readonly kind: 'refused'; readonly text: string | null } | { readonly kind: 'unknown' };

/**
 * Decides from what the HTTP wrapper and the repository know whether a failed request was
 * refused or may have been carried out. Unknown: no reply (time-out, connection lost), a
 * server or gateway error (5xx), a reply of the 2xx range that is not the server's envelope
 * (no JSON, no object, a code the app does not know without "error" true), and a passing
 * reply whose result cannot be read. Refused: the envelope's refusal ("error" true, a code
 * the method's test does not pass, the login expired) and any other status (4xx), which the
 * server answers without acting.
 */
function outcomeOfFailure(error: unknown): FailureOutcome {
  if (error instanceof RequestError) return error.unreadable ? { kind: 'unknown' } : { kind: 'refused', text: error.text };
  if (!(error instanceof HttpError)) return { kind: 'unknown' };
  const failure = error.failure;
  if (failure.kind === 'noReply' || failure.status >= 500) return { kind: 'unknown' };
  if (failure.status < 200 || failure.status > 299) return { kind: 'refused', text: error.message };
  const envelope = failure.body ?? null;
  if (failure.code === LOGIN_EXPIRED_CODE || (isJsonMap(envelope) && envelope.error === true)) return { kind: 'refused', text: error.message };
  return { kind: 'unknown' };
}

/** What a tap is told when it meets the same money, points or account action still on its way from elsewhere. */
export const BUSY_TEXT = '上一笔操作仍在处理中，请稍候';

/** What an action needs of its owner: a page's context, or a dialog's resources through `dialogOwner`. */
export interface ActionOwner {
  once(name: string, run: () => unknown): Promise<void>;
  readonly isDisposed: boolean;
  /** The page (or dialog) that sends it, kept with a money, points or account action on its way. */
  readonly pageName?: string;
  /** An owner of actions the app sends by itself: no tap repeats them, so they share no flight with any other. */
  readonly inBackground?: boolean;
}

/**
 * The owner of one action that the app sends by itself or that goes on after its page has
 * closed (a report, a save after an authorisation): no tap repeats it, so it shares no flight.
 */
export function backgroundOwner(): ActionOwner {
  const scope = new ResourceScope();
  return { once: (name, run) => scope.once(name, run), isDisposed: false, inBackground: true };
}

/** A dialog's own resources as the owner of its actions. */
export function dialogOwner(resources: { once(name: string, run: () => unknown): Promise<void>; readonly isReleased: boolean }, dialogName: string): ActionOwner {
  return {
    once: (name, run) => resources.once(name, run),
    get isDisposed() {
      return resources.isReleased;
    },
    pageName: dialogName,
  };
}

/** The app's loading overlay as a submission's `loading`. */
export function appOverlay(visible: boolean): void {
  if (visible) Loading.show();
  else Loading.dismiss();
}

export interface Submission {
  /** The page's overlay while the request is on its way (not during the reloads); not hidden once the page has closed, as it went with it. */
  readonly loading?: (visible: boolean) => void;
  /** Shows a refusal in the page's own way instead of as a toast (nothing for a refusal without a text). */
  readonly showRefusal?: (text: string) => void;
  /** Shows the unknown outcome's text in the page's own line too (the toast shows it anyway). */
  readonly showUnknown?: (text: string) => void;
  /** Reloads the page's own record after an unknown outcome, together with the user's. */
  readonly reloadRecord?: () => Promise<unknown>;
  /** The single-flight name when a page runs the same request for two things at once; the action's name by default. */
  readonly flight?: string;
}

/**
 * The flights of money, points and account actions, held for the whole app: an action on its
 * way outlives the page that started it, so the same page opened again (browser Back, then
 * Forward) or another page meets it and sends nothing until it has settled. Each is its sender's:
 * a user signed in after a sign-out does not meet the one before's.
 */
const appFlights = new ResourceScope();

/** What a money, points or account action's send is told: that it has settled, and whether its sender is still the one signed in. */
interface Sent {
  settled(): Promise<void>;
  senderStillSignedIn(): Promise<boolean>;
}

/** How a submission got past the flights: sent, or busy with its owner's own tap or with another's. */
type Passage = 'sent' | 'ownTap' | 'elsewhere';

/**
 * Runs the owner's send in its flight: content in its page's, the others in the owner's and the
 * app's, recorded as on its way for the runs after this one (actions_on_their_way.ts); nothing
 * once the owner has closed. The owner's own mark comes first, so its repeated tap, which its
 * overlay covers, is told from a tap elsewhere.
 */
async function inFlight(owner: ActionOwner, unknownText: string | null, name: string, send: (sent: Sent) => Promise<void>): Promise<Passage> {
  let passage: Passage = 'ownTap';
  const unrecorded: Sent = { settled: () => Promise.resolve(), senderStillSignedIn: () => Promise.resolve(true) };
  if (unknownText === null || owner.inBackground === true) {
    await owner.once(name, async () => {
      passage = 'sent';
      await send(unrecorded);
    });
    return passage;
  }
  await owner.once(name, async () => {
    passage = 'elsewhere';
    const user = await sendingUser();
    await appFlights.once(`${name}@${user}`, async () => {
      const record = await recordSending(name, owner.pageName ?? '', unknownText, user);
      if (record === null) return;
      passage = 'sent';
      await send({ settled: () => record.settled(), senderStillSignedIn: () => isStillSignedIn(user) });
    });
  });
  return passage;
}

/**
 * The one road of every server action (a repository's request that changes money, points,
 * the account or content, made by calling it): one request per action at a time (a tap
 * while it is on its way sends nothing, also from another page, the same page opened again
 * or after a reload or a restart of the app), then one of three outcomes. A tap that meets a
 * money, points or account action on its way from elsewhere is told so; the owner's own
 * repeated tap is not, as its overlay covers it. A refusal shows the server's own text. An unknown
 * outcome of money, points or the account tells the user so and where to look, also when
 * its page has closed meanwhile, reloads the user record and the page's own record, and
 * sends nothing again; the action can be started again only once the reloads have ended.
 * Content shows the failure's own text instead and keeps its flight on its page. The page's
 * overlay goes with its page: once the page has closed, the action leaves the overlay alone.
 * The caller acts on "done" itself.
 */
export async function submitAction<R>(owner: ActionOwner, action: ServerAction<R>, submission: Submission = {}): Promise<ActionOutcome<R>> {
  const unknownText = unknownTextOf(action);
  let outcome: ActionOutcome<R> = { kind: 'busy' };
  const passage = await inFlight(owner, unknownText, submission.flight ?? action.name, async (sent) => {
    submission.loading?.(true);
    try {
      outcome = { kind: 'done', result: await sendAction(action) };
    } catch (error) {
      const failed = outcomeOfFailure(error);
      // Content keeps no record to look in: its failure is told as the failure it is.
      outcome = failed.kind === 'unknown' && unknownText === null ? { kind: 'refused', text: failureText(error) ?? NETWORK_ERROR_TEXT } : failed;
    } finally {
      if (!owner.isDisposed) submission.loading?.(false);
    }
    await sent.settled();
    if (outcome.kind === 'refused') {
      if (!owner.isDisposed && outcome.text !== null && outcome.text !== '') (submission.showRefusal ?? toast)(outcome.text);
    } else if (outcome.kind === 'unknown' && unknownText !== null && (await sent.senderStillSignedIn())) {
      toast(unknownText);
      if (!owner.isDisposed) submission.showUnknown?.(unknownText);
      const [user] = await Promise.all([refreshUser(), owner.isDisposed ? undefined : submission.reloadRecord?.().catch(() => undefined)]);
      if (user.kind === 'refreshed') outcome = { kind: 'unknown', reloaded: user.user };
    }
  });
  if (passage === 'elsewhere' && !owner.isDisposed) toast(BUSY_TEXT);
  return outcome;
}

/** A report the app makes by itself (a footprint, a view, a share): nothing is shown whatever comes back. */
export function reportAction(action: ServerAction<unknown>): void {
  void submitAction(backgroundOwner(), action, { showRefusal: () => undefined });
}
