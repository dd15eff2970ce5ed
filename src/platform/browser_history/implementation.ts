/*
 * Uses the window's history where `pushState` exists, otherwise null.
 */
import type { BrowserHistory } from './browser_history_types';
import { windowHistory } from './window_history';

/**
 * `typeof` comes first because reading an undeclared `window` would throw.
 */
export const defaultBrowserHistory: BrowserHistory | null =
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? windowHistory(window) : null;
