import { Settings } from '../configs/settings';
import { reportFailure } from '../framework';
import { parseJson } from '../ground/json_util';
import { decodeList, recordListJson } from '../models/convert';
import { ActionOnItsWay } from '../models/action_on_its_way';
import { getPageUnload } from '../platform/page_unload';
import { CacheUtil, type PreferenceKey } from '../storage/cache_util';
import { currentUser } from '../signed_in_user/current_user';
import { refreshUser } from '../signed_in_user/refresh_user';
import { toast } from '../widget/toast';

/*
 * The money, points and account actions on their way, kept in the preferences so that they
 * outlive the run that sent them (a page reloaded, an app killed and started again). The contract:
 * - a record (the action's flight name, its page, the time) is written before the request is
 *   sent, and removed when the request settles: done, refused or unknown;
 * - a record left by an earlier run means nobody heard how its action went: the start-up tells
 *   its unknown-outcome text once, marks it told (a second reload tells nothing) and reloads
 *   the user;
 * - while such a record is younger than the request time limit its request may still reach the
 *   server, so the same action meets "busy"; an older one is dropped.
 * A browser page being unloaded (a reload) cuts its requests off, and they fail as if the
 * connection were lost: their records stay, for the next start to tell.
 * Within one run the app's single flight keeps an action from being sent twice; these records
 * only speak of earlier runs.
 * A record is its sender's: another user signed in meanwhile is neither told of it nor held back
 * by it (a sign-out removes them all). A record that names no user (kept before records named
 * their user) is read as the signed-in user's, as it was then.
 */

const KEY: PreferenceKey = 'ACTIONS_ON_THEIR_WAY';

/** This run of the app, told apart from the runs that left records. */
const THIS_RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

type Records = readonly ActionOnItsWay[];

/** Who an action is sent for: the signed-in user's id, "" while nobody is signed in. */
export async function sendingUser(): Promise<string> {
  return (await currentUser())?.id ?? '';
}

/** Whether the record is `user`'s; one that names nobody (kept before records named their user) is anybody's. */
function isUsers(action: ActionOnItsWay, user: string): boolean {
  return action.user === undefined || action.user === '' || action.user === user;
}

/** Whether `sender` is still the one signed in; an action sent while no stored record named its user is taken as still theirs. */
export async function isStillSignedIn(sender: string): Promise<boolean> {
  return sender === '' || (await sendingUser()) === sender;
}

function mayStillArrive(action: ActionOnItsWay, now: number): boolean {
  const age = now - (action.sentAt ?? 0);
  return age >= 0 && age < Settings.requestTimeoutMs;
}

async function readRecords(): Promise<Records> {
  const text = await CacheUtil.getString(KEY);
  if (text === null) return [];
  try {
    return (decodeList(parseJson(text), ActionOnItsWay.fromJson) ?? []).filter((action): action is ActionOnItsWay => action !== undefined);
  } catch {
    return [];
  }
}

function writeRecords(records: Records): Promise<void> {
  return CacheUtil.setString(KEY, recordListJson(records));
}

let changes: Promise<unknown> = Promise.resolve();

/** Reads, changes and writes the records, one change after another, so none is lost to another. */
function changeRecords<T>(change: (records: Records, now: number) => { readonly records: Records; readonly result: T }): Promise<T> {
  const next = changes.then(async () => {
    const records = await readRecords();
    const changed = change(records, Date.now());
    if (changed.records !== records) await writeRecords(changed.records);
    return changed.result;
  });
  changes = next.catch(() => undefined);
  return next;
}

/** The record of one send, cleared when its request has settled. */
export interface SendRecord {
  settled(): Promise<void>;
}

const NOTHING_RECORDED: SendRecord = { settled: () => Promise.resolve() };

/**
 * Records the action as sent for `user`, before its request goes: null, recording nothing, while
 * an earlier run's send of it for the same user may still reach the server. Records of another
 * user go. A store that cannot be written does not hold the action back.
 */
export async function recordSending(name: string, page: string, unknownText: string, user: string): Promise<SendRecord | null> {
  // Asked before the request goes: the page's unload is heard only from when it is first asked for.
  const pageUnload = getPageUnload();
  const sent = new ActionOnItsWay({ name, page, sentAt: Date.now(), run: THIS_RUN, user, unknownText, told: false });
  try {
    const recorded = await changeRecords((records, now) => {
      const users = records.filter((action) => isUsers(action, user));
      const earlier = users.find((action) => action.name === name);
      if (earlier !== undefined && earlier.run !== THIS_RUN && mayStillArrive(earlier, now)) return { records, result: false };
      return { records: [...users.filter((action) => action !== earlier), sent], result: true };
    });
    if (!recorded) return null;
  } catch (error) {
    reportFailure('actions on their way', 'recording a send', error);
    return NOTHING_RECORDED;
  }
  const isThisSend = (action: ActionOnItsWay) => action.name === name && action.run === THIS_RUN && action.sentAt === sent.sentAt;
  return {
    settled: () =>
      changeRecords((records) => ({ records: pageUnload.isUnloading() ? records : records.filter((action) => !isThisSend(action)), result: undefined })).catch((error: unknown) =>
        reportFailure('actions on their way', 'clearing a send', error),
      ),
  };
}

/**
 * At start: tells the unknown outcome of every action an earlier run left on its way for the
 * signed-in user that no run has told yet, and then reloads the user; keeps the told records that
 * may still arrive, drops the rest and every other user's.
 */
export async function tellActionsOfEarlierRuns(): Promise<void> {
  const user = await sendingUser();
  const untold = await changeRecords((records, now) => {
    const earlier = records.filter((action) => action.run !== THIS_RUN);
    if (earlier.length === 0) return { records, result: [] };
    const kept = records.filter((action) => action.run === THIS_RUN || (isUsers(action, user) && mayStillArrive(action, now)));
    return {
      records: kept.map((action) => (action.run === THIS_RUN || action.told === true ? action : new ActionOnItsWay({ ...action, told: true }))),
      result: earlier.filter((action) => action.told !== true && isUsers(action, user)),
    };
  });
  if (untold.length === 0) return;
  for (const text of new Set(untold.map((action) => action.unknownText))) toast(text);
  await refreshUser({ logAs: 'actionsOfEarlierRuns' });
}
