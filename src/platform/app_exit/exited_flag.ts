import { useSyncExternalStore } from 'react';

import { ListenerSet } from '../subscription';

let exited = false;
const changes = new ListenerSet<boolean>();

/** Once set, the app shows an empty screen and writes nothing more. */
export function isAppExited(): boolean {
  return exited;
}

export function markAppExited(): void {
  if (!exited) {
    exited = true;
    changes.emit(true);
  }
}

function subscribe(onChange: () => void): () => void {
  const subscription = changes.add(onChange);
  return () => subscription.remove();
}

/** For the app root: re-renders when the app is exited. */
export function useAppExited(): boolean {
  return useSyncExternalStore(subscribe, isAppExited, isAppExited);
}

export function resetAppExitedForTesting(): void {
  exited = false;
  changes.emit(false);
}
