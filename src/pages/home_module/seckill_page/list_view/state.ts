import type { PageArgs } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { ZERO_COUNTDOWN, type Countdown } from './countdown';

/** The slot's one timer, shared by every clone; cancelled when the list closes or a refresh restarts it. */
export class CountdownTimer {
  private timer: ReturnType<typeof setInterval> | null = null;

  start(tick: () => void): void {
    this.cancel();
    this.timer = setInterval(tick, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export interface SecKillListState {
  userInfoModel: UserInfoModel | undefined;
  pdImagePath: string;
  /** The slot's hour type, sent with every request. */
  hourType: string;
  goods: ListState<HDKGoodsModel>;
  timer: CountdownTimer;
  countdown: Countdown;
}

export function initState(args: PageArgs | null): SecKillListState {
  const hourType = typeof args?.hour_type === 'string' ? args.hour_type : '7';
  return {
    userInfoModel: args?.userInfoModel instanceof UserInfoModel ? args.userInfoModel : undefined,
    pdImagePath: typeof args?.pdImagePath === 'string' ? args.pdImagePath : '',
    hourType,
    goods: initialList(),
    timer: new CountdownTimer(),
    countdown: ZERO_COUNTDOWN,
  };
}
