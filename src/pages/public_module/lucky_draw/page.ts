import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LuckyDrawState } from './state';
import { buildView } from './view';
import { wheelHandles, type WheelHandles } from './wheel_handles';

/** "幸运大转盘": the day's free draws on a wheel of prizes, and the recent winners. */
export class LuckyDrawPage extends Page<LuckyDrawState, WheelHandles> {
  constructor() {
    super({ name: 'LuckyDrawPage', initState, reducer, effect, view: buildView, handles: wheelHandles });
  }
}
