import type { ReactNode } from 'react';

export type RunNoticeListener = (children: readonly ReactNode[]) => void;

/** Where marquees register their item-replacing operation, each under its own key. */
export class RunNoticeController {
  readonly listeners = new Map<string, RunNoticeListener>();

  addListener(key: string, listener: RunNoticeListener): void {
    this.listeners.set(key, listener);
  }
}

export class RunNotice1Controller extends RunNoticeController {}

let sequence = 0;

/** A fresh key that orders by the time it was drawn. */
export function timeBasedKey(): string {
  sequence = (sequence + 1) % 0x10000;
  return `${Date.now().toString(16)}-${sequence.toString(16).padStart(4, '0')}-${Math.random().toString(16).slice(2, 10)}`;
}
