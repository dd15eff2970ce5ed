import { isDebugBuild } from '../ground/build_mode';
import type { ActionMiddleware } from './middleware';
import { debugLog } from '../ground/log_mask';

function payloadText(payload: unknown): string {
  if (payload === undefined || payload === null) return 'null';
  if (typeof payload === 'string') return `Text(${payload.length})`;
  if (typeof payload === 'number' || typeof payload === 'boolean' || typeof payload === 'bigint') return String(payload);
  if (typeof payload === 'function') return 'Closure';
  if (Array.isArray(payload)) return `List(${payload.length})`;
  return (payload as object).constructor?.name ?? 'Object';
}

/**
 * Prints each action of a page around its handling, in debug builds only. Texts and
 * records are printed by kind, never by content: a payload may hold a token, a typed
 * password or an SMS code.
 */
export function logMiddleware(tag: string): ActionMiddleware {
  return () => (next) => (action) => {
    if (!isDebugBuild()) {
      next(action);
      return;
    }
    debugLog(`---------- [${tag}] ----------`);
    debugLog(`[${tag}] ${action.type} ${payloadText(action.payload)}`);
    next(action);
    debugLog(`========== [${tag}] ================`);
  };
}
