import type { Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';

export const COUNTDOWN_LENGTH = 60;
export const CODE_MAX_LENGTH = 4;

/** The code control of the SMS pages. */
export interface SmsCountdown {
  countdownLength: number;
  secondsLeft: number;
  codeRequestable: boolean;
  codeButtonText: string;
}

export function initialCountdown(): SmsCountdown {
  return { countdownLength: COUNTDOWN_LENGTH, secondsLeft: COUNTDOWN_LENGTH, codeRequestable: true, codeButtonText: '获取验证码' };
}

/** One second of the countdown; the last one lets the code be asked again. */
export function countdownTick<S extends SmsCountdown>(state: S): S {
  if (state.secondsLeft > 1) {
    const secondsLeft = state.secondsLeft - 1;
    return { ...state, codeRequestable: false, secondsLeft, codeButtonText: `${secondsLeft}s后可以重新获取` };
  }
  return { ...state, codeRequestable: true, secondsLeft: state.countdownLength, codeButtonText: '重新获取验证码' };
}

const COUNTDOWN = 'countdown';

/**
 * Asks the SMS code for `event`, one request at a time; a sent code starts the one
 * countdown of the page (a new one replaces it).
 */
export function requestSmsCode(ctx: Context<SmsCountdown>, data: { event: string; phone: string }, tick: () => void): Promise<void> {
  if (!ctx.state.codeRequestable) return Promise.resolve();
  return ctx.once('smsCode', async () => {
    try {
      const reply = await BaseRepository.usersSendSmsRequest({ ...data });
      if (ctx.isDisposed) return;
      toast(textForm(reply.message ?? null));
      ctx.setInterval(tick, 1000, COUNTDOWN);
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    }
  });
}

/** After a tick: the timer stops once the control is free again. */
export function afterCountdownTick(ctx: Context<SmsCountdown>): void {
  if (ctx.state.codeRequestable) ctx.release(COUNTDOWN);
}
