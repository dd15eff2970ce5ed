import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { runTween } from './frame_tween';
import { useHeldKeys } from './held_keys';

/** The overlay's look, set once at start-up by `configLoading`. */
export interface LoadingSettings {
  boxRadius: number;
  boxColor: string;
  indicatorColor: string;
  textColor: string;
  maskColor: string;
  indicatorSize: number;
  fontSize: number;
  /** False: touches do not reach the page while the overlay shows. */
  userInteractions: boolean;
}

const defaults: LoadingSettings = {
  boxRadius: 5,
  boxColor: Palette.blackA90,
  indicatorColor: Colors.textInverse,
  textColor: Colors.textInverse,
  maskColor: 'transparent',
  indicatorSize: 40,
  fontSize: 15,
  userInteractions: true,
};

interface LoadingSnapshot {
  readonly visible: boolean;
  readonly status?: string;
  /** The host of the page on top when it was shown, where it is drawn; null until a host is there to take it. */
  readonly host: number | null;
  /** The page or dialog on top when it was shown, with which it goes. */
  readonly owner: number | null;
}

const HIDDEN: LoadingSnapshot = { visible: false, host: null, owner: null };

let settings: LoadingSettings = { ...defaults };
let snapshot: LoadingSnapshot = HIDDEN;
/** The pages' hosts on screen, the top one last. */
const hosts: number[] = [];
/** The pages and dialogs on screen, the top one last. */
const owners: number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: Partial<LoadingSnapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function takeId(): number {
  nextId += 1;
  return nextId;
}

/** Takes `id` off the screen: it takes no overlay from now on, and the overlay it owns or draws goes. */
function leave(id: number): void {
  for (const stack of [hosts, owners]) {
    const index = stack.indexOf(id);
    if (index >= 0) stack.splice(index, 1);
  }
  if (snapshot.host === id || snapshot.owner === id) publish(HIDDEN);
}

/**
 * The app-wide loading overlay: a spinner drawn into the host of the page on top when it is
 * shown. It belongs to that page, or to the dialog above it then: it goes when that page or
 * dialog closes, and a page opened or returned to meanwhile is never covered by it.
 */
export const Loading = {
  configure(next: Partial<LoadingSettings>): void {
    settings = { ...settings, ...next };
  },
  show(status?: string): void {
    publish({ visible: true, status, host: hosts[hosts.length - 1] ?? null, owner: owners[owners.length - 1] ?? null });
  },
  dismiss(): void {
    publish({ visible: false, status: undefined });
  },
  get isShowing(): boolean {
    return snapshot.visible;
  },
};

const FADE_MS = 200;

function Spinner({ status }: { status?: string }): ReactElement {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => runTween({ from: 0, to: 1, durationMs: FADE_MS, onValue: setOpacity }), []);
  useHeldKeys(!settings.userInteractions);
  return (
    <View
      testID="loading-overlay"
      style={[styles.mask, { backgroundColor: settings.maskColor, opacity }]}
      pointerEvents={settings.userInteractions ? 'box-none' : 'auto'}
    >
      <View style={[styles.box, { backgroundColor: settings.boxColor, borderRadius: settings.boxRadius }]}>
        <ActivityIndicator size={settings.indicatorSize} color={settings.indicatorColor} />
        {status ? (
          <Text allowFontScaling={false} style={[styles.status, { color: settings.textColor, fontSize: settings.fontSize }]}>
            {status}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Wraps one pushed page; the overlay shows only in the host of the page that showed it. */
export function LoadingHost({ children }: { children: ReactNode }): ReactElement {
  const [id] = useState(takeId);
  // Before the page's own effects run, so that a page showing the overlay as it starts is already its host.
  useLayoutEffect(() => {
    hosts.push(id);
    owners.push(id);
    if (snapshot.visible && snapshot.host === null) publish({ host: id, owner: snapshot.owner ?? id });
    return () => leave(id);
  }, [id]);
  const current = useSyncExternalStore(subscribe, () => snapshot);
  return (
    <View style={styles.host}>
      {children}
      {current.visible && current.host === id ? <Spinner status={current.status} /> : null}
    </View>
  );
}

/**
 * Makes a dialog (a route drawn over a page) the owner of the overlay shown while it is on top.
 * The spinner is drawn in the page beneath, whose touches it takes, so the dialog can still be
 * closed; it goes when the dialog goes. The function returned says the dialog is closing: an
 * overlay shown from then on (by what the dialog's choice starts) is the page's.
 */
export function useDialogLoadingOwner(): () => void {
  const [id] = useState(takeId);
  useLayoutEffect(() => {
    owners.push(id);
    return () => leave(id);
  }, [id]);
  return useCallback(() => leave(id), [id]);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center' },
  status: { marginTop: 10, textAlign: 'center' },
});
