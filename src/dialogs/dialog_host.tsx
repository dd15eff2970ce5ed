import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/** Closes the dialog it was given to, with an optional result. */
export type CloseDialog<R> = (result?: R) => void;

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog without a result. */
  readonly barrierDismissible: boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly build: (close: CloseDialog<unknown>) => ReactElement;
  readonly options: DialogOptions;
  readonly close: CloseDialog<unknown>;
}

let open: readonly OpenDialog[] = [];
let nextId = 0;
const hosts: number[] = [];
let nextHost = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows a modal dialog and resolves with what it was closed with (undefined when
 * closed without a result). Dialogs opened while one shows stack above it.
 */
export function showDialog<R>(build: (close: CloseDialog<R>) => ReactElement, options: DialogOptions): Promise<R | undefined> {
  nextId += 1;
  const id = nextId;
  return new Promise<R | undefined>((resolve) => {
    let closed = false;
    const close: CloseDialog<unknown> = (result) => {
      if (closed) return;
      closed = true;
      publish(open.filter((dialog) => dialog.id !== id));
      resolve(result as R | undefined);
    };
    publish([...open, { id, build: build as (close: CloseDialog<unknown>) => ReactElement, options, close }]);
  });
}

/** Closes every open dialog without a result (tests, and a page that leaves the app). */
export function dismissAllDialogs(): void {
  for (const dialog of [...open].reverse()) dialog.close();
}

const getSnapshot = (): readonly OpenDialog[] => open;

/**
 * Draws the open dialogs. Every page that shows dialogs mounts one; only the host
 * mounted last draws, so a dialog appears once whichever page opened it.
 */
export function DialogHost(): ReactElement | null {
  const [hostId] = useState(() => {
    nextHost += 1;
    return nextHost;
  });
  const [, setTop] = useState(0);
  useEffect(() => {
    hosts.push(hostId);
    const refresh = () => setTop((n) => n + 1);
    listeners.add(refresh);
    publish(open);
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      listeners.delete(refresh);
      publish(open);
    };
  }, [hostId]);
  const dialogs = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (hosts[hosts.length - 1] !== hostId || dialogs.length === 0) return null;
  return (
    <>
      {dialogs.map((dialog) => (
        <Modal key={dialog.id} transparent visible animationType="none" onRequestClose={() => dialog.close()}>
          <View style={styles.layer}>
            <Pressable
              testID="dialog-barrier"
              style={styles.barrier}
              onPress={() => {
                if (dialog.options.barrierDismissible) dialog.close();
              }}
            />
            {dialog.build(dialog.close)}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
});
