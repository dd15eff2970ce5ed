import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/core';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { Release } from './resources';

/** How the page's route is about to go. */
export interface RouteRemoval {
  /**
   * The route is the one in front: a back (the app bar's, the system's, the browser's) or the
   * page's own navigation. False when it goes with the page above it (that page started the
   * stack anew, for one).
   */
  readonly inFront: boolean;
}

/** Asked before the page's own route goes; true lets it go. */
export type CloseQuestion = (removal: RouteRemoval) => Promise<boolean>;

/** The one question a page asks before its route is removed, by whatever removes it. */
export class CloseGuard {
  private question: CloseQuestion | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isGuarded = (): boolean => this.question !== undefined;

  /** Puts the question in place of any earlier one; the release takes it back. */
  set(question: CloseQuestion): Release {
    this.question = question;
    this.notify();
    return () => {
      if (this.question !== question) return;
      this.question = undefined;
      this.notify();
    };
  }

  /** Asks the question; a yes also takes it away, so the removal that follows is not asked again. */
  async ask(removal: RouteRemoval): Promise<boolean> {
    const question = this.question;
    if (question === undefined) return true;
    const yes = await question(removal);
    if (yes && this.question === question) {
      this.question = undefined;
      this.notify();
    }
    return yes;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Holds a pushed page's route while its guard has a question: the app bar's back, the system
 * back and the browser's Back all become a removal that React Navigation stops and hands here.
 */
export function RouteCloseGuard({ guard }: { readonly guard: CloseGuard }): ReactElement | null {
  const navigation = useNavigation();
  const guarded = useSyncExternalStore(guard.subscribe, guard.isGuarded, guard.isGuarded);
  const approved = useRef<NavigationAction | null>(null);
  const [approvals, setApprovals] = useState(0);
  usePreventRemove(guarded, ({ data }) => {
    void guard.ask({ inFront: navigation.isFocused() }).then((yes) => {
      if (!yes) return;
      approved.current = data.action;
      setApprovals((count) => count + 1);
    });
  });
  // The removal goes on once this view no longer prevents it.
  useEffect(() => {
    const action = approved.current;
    if (guarded || action === null) return;
    approved.current = null;
    navigation.dispatch(action);
  }, [guarded, approvals, navigation]);
  return null;
}
