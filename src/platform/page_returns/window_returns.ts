import type { PageReturns } from './page_returns_types';

interface EventSource<Type extends string> {
  addEventListener(type: Type, listener: () => void): void;
  removeEventListener(type: Type, listener: () => void): void;
}

/** The parts of a browser page that tell of a return to it. */
export interface ReturnEventTargets {
  readonly window: EventSource<'focus'>;
  readonly document: EventSource<'visibilitychange'> & { readonly visibilityState: string };
}

/**
 * A browser page's returns: its tab shown again, or its window given the focus again. A
 * person who copied something in another window of the same screen comes back with a focus
 * alone, the tab never having been hidden. One return may tell of itself by both.
 */
export function windowReturns(targets: ReturnEventTargets): PageReturns {
  return {
    listen(listener) {
      const onFocus = () => listener();
      const onVisibility = () => {
        if (targets.document.visibilityState === 'visible') listener();
      };
      targets.window.addEventListener('focus', onFocus);
      targets.document.addEventListener('visibilitychange', onVisibility);
      return () => {
        targets.window.removeEventListener('focus', onFocus);
        targets.document.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}
