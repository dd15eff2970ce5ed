import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { SignInfoModel, SignItemModel } from '../../../models/public_module/task_center';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { BrandButtonLook } from '../../../widget/brand_button';
import { isNotEmptyString } from '../../../ground/text_checks';
import { isGuest } from '../../../models/user_center/guest_user';

export type TaskBlock = 'day' | 'new';

/** The guest of the task card and the games: the guest number, or no user record at all. */
export function isTaskGuest(user: UserInfoModel | undefined): boolean {
  return isGuest(user);
}

function typeNumber(task: MCTaskModel): number {
  const value = Number.parseInt(task.type ?? '', 10);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** Claimable tasks first, then those to do, then the claimed; equal types keep their order. */
export function sortTasks(tasks: readonly (MCTaskModel | undefined)[]): MCTaskModel[] {
  return tasks.filter((task): task is MCTaskModel => task !== undefined).sort((a, b) => typeNumber(a) - typeNumber(b));
}

const CUTS: Readonly<Record<TaskBlock, number>> = { day: 5, new: 3 };
const GUEST_CUT = 2;

/** The rows a block shows: a guest sees two, the page's card five daily or three new-user tasks, the sheet all. */
export function shownTasks(tasks: readonly MCTaskModel[], block: TaskBlock, guest: boolean, showAll: boolean): readonly MCTaskModel[] {
  const cut = guest ? GUEST_CUT : showAll ? tasks.length : CUTS[block];
  return tasks.length > cut ? tasks.slice(0, cut) : tasks;
}

/** The new-user block leads while one of its shown rows is not yet claimed. */
export function newTasksFirst(shownNewTasks: readonly MCTaskModel[]): boolean {
  return shownNewTasks.some((task) => task.type !== '2');
}

export type TaskTap = 'sign' | 'video' | 'place' | 'claim' | 'none';

export interface TaskButton {
  readonly label: string;
  readonly look: BrandButtonLook;
  readonly tap: TaskTap;
}

/** The button of a row of the task card, by the first rule that fits. */
export function taskButton(task: MCTaskModel, block: TaskBlock): TaskButton {
  if (block === 'day' && task.key === 'sign') {
    // Signed today: the grey row sends no second sign-in.
    return task.type === '0' ? { label: '立即签到', look: 'gradient', tap: 'sign' } : { label: '已签到', look: 'grey', tap: 'none' };
  }
  if (block === 'day' && task.key === 'draw') return { label: '去完成', look: 'gradient', tap: 'video' };
  switch (task.type) {
    case '1':
      return { label: task.url === '' ? '未完成' : '去完成', look: 'gradient', tap: 'place' };
    case '0':
      return { label: '领取奖励', look: 'gradient', tap: 'claim' };
    case '2':
      return { label: '已领取', look: 'grey', tap: 'none' };
    default:
      return { label: '', look: 'gradient', tap: 'none' };
  }
}

function pointsOf(value: string | undefined): number {
  if (!isNotEmptyString(value)) return 0;
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
}

/** The show-all sheet's header: how many tasks are still to do, and the points they are worth. */
export function tasksToDo(dayTasks: readonly MCTaskModel[], newTasks: readonly MCTaskModel[]): { readonly count: number; readonly points: number } {
  const open = [...dayTasks, ...newTasks].filter((task) => task.type === '1');
  return { count: open.length, points: open.reduce((sum, task) => sum + pointsOf(task.value), 0) };
}

/** The points of the next sign-in: the first day neither signed nor a gift day, while today is not signed. */
export function nextSignReward(calendar: SignInfoModel | undefined): string | undefined {
  if (calendar === undefined || calendar.toDay !== 0) return undefined;
  const day = (calendar.data ?? []).find((item) => item !== undefined && item.status === 0 && item.isReward === 0);
  return day === undefined ? undefined : `+${day.count ?? 'null'}`;
}

export interface DayCell {
  readonly label: string;
  readonly highlighted: boolean;
}

/** The label of the day strip's cell at `index`. */
export function dayCell(days: readonly (SignItemModel | undefined)[], index: number, toDay: number | undefined): DayCell {
  const day = days[index];
  if (day?.status === 1) return { label: '已签到', highlighted: true };
  if (index === 0) return { label: '今天', highlighted: true };
  if (days[index - 1]?.status === 1 && toDay !== 1) return { label: '今天', highlighted: true };
  return { label: `第${day?.key ?? 'null'}天`, highlighted: false };
}

export type SignTap = 'sign' | 'video' | 'none';

export interface SignButton {
  readonly label: string;
  readonly look: BrandButtonLook;
  readonly tap: SignTap;
  /** The star after the label. */
  readonly star: boolean;
}

/** The sign button: sign while today is open, then the video offer while it is on and not taken. */
export function signButton(calendar: SignInfoModel | undefined, todayReward: string): SignButton {
  const signed = calendar?.toDay === 1;
  const videoTaken = calendar === undefined || calendar.isLookAdvertising === 1 || calendar.integralSetting !== '1';
  if (!signed) return { label: `立即签到${todayReward}`, look: 'gradient', tap: 'sign', star: true };
  if (!videoTaken) return { label: `看视频，再领${calendar.integralAdvertising ?? ''}积分`, look: 'gradient', tap: 'video', star: false };
  return { label: '已签到', look: 'grey', tap: 'none', star: false };
}

/** The user's points as a number; none read as 0. */
export function userPoints(user: UserInfoModel | undefined): number {
  return pointsOf(user?.credit2);
}

/** The points a change of the record brought, to the hundredth; nothing when they did not grow. */
export function pointsGained(before: number, after: number): number {
  return Math.max(0, Math.round((after - before) * 100) / 100);
}
