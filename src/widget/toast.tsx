import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { isEmptyText } from '../models/convert';
import { useRestSignal } from './rest_signal';
import { ToastBox } from './toast_box';

/** How long a toast stays, in milliseconds. */
export enum ToastLength {
  short = 2000,
  long = 3500,
}

interface QueuedToast {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
}

let queue: readonly QueuedToast[] = [];
let nextId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
/** Sheets open along the bottom edge, whose buttons a toast there would cover. */
let bottomSheets = 0;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedToast[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Says that a sheet is open along the bottom edge: while one is, toasts show near the top,
 * off its buttons. The release says it closed.
 */
export function sheetAlongBottom(): () => void {
  let released = false;
  bottomSheets += 1;
  changed();
  return () => {
    if (released) return;
    released = true;
    bottomSheets -= 1;
    changed();
  };
}

/**
 * For a panel a page holds along the bottom edge (its share buttons): while the page is shown,
 * toasts show near the top, off the panel's buttons, as over a sheet.
 */
export function useToastsAbovePanel(): void {
  const rest = useRestSignal();
  useEffect(() => {
    let release: (() => void) | null = null;
    const follow = (): void => {
      if (!rest.resting && release === null) release = sheetAlongBottom();
      else if (rest.resting && release !== null) {
        release();
        release = null;
      }
    };
    follow();
    const unsubscribe = rest.subscribe(follow);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [rest]);
}

/** Shows the head of the queue for its time, then the next one. */
function scheduleHead(): void {
  if (timer !== undefined || queue.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    publish(queue.slice(1));
    scheduleHead();
  }, queue[0].duration);
}

/**
 * Shows a short toast, white text on black; toasts shown in a row follow one another. A
 * failure without a message (no value, only spaces, or the text "null") shows nothing, not
 * an empty black box.
 */
export function toast(text: unknown, { toastLength = ToastLength.short }: { toastLength?: ToastLength } = {}): void {
  if (text === undefined || text === null) return;
  const shown = typeof text === 'string' ? text : String(text);
  if (isEmptyText(shown.trim())) return;
  nextId += 1;
  publish([...queue, { id: nextId, text: shown, duration: toastLength }]);
  scheduleHead();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = (): readonly QueuedToast[] => queue;
const getRaised = (): boolean => bottomSheets > 0;

/** Mounted once at the app's root, above every page; the box's code comes with the first toast. */
export function ToastHost(): ReactElement | null {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot)[0];
  const raised = useSyncExternalStore(subscribe, getRaised, getRaised);
  if (current === undefined) return null;
  return <ToastBox key={current.id} text={current.text} raised={raised} />;
}
