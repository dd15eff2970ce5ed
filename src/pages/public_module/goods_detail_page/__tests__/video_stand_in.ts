/*
 * Gives view tests a player without native code. The hook builds one StandInPlayer per mounted
 * component, runs the caller's setup on it and records it in the shared players array, where a
 * test can pick it up and call emit to drive the view.
 */
import { useState } from 'react';

/**
 * Stands in for the native video module, which Jest cannot load: a player that records
 * what the view asks of it and emits its events on demand.
 */
type Listener = (payload: unknown) => void;

export class StandInPlayer {
  loop = false;
  muted = false;
  playing = false;
  status = 'loading';
  private readonly listeners = new Map<string, Set<Listener>>();

  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release(): void {
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // Removes from the very set the listener joined, so it stays harmless after release has
    // emptied the map.
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown): void {
    // Loops over a copy, so a listener that removes itself or adds another while running does not
    // change who hears this event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

export const players: StandInPlayer[] = [];

export function useVideoPlayer(_source: unknown, setup?: (player: StandInPlayer) => void): StandInPlayer {
  // The state initialiser keeps one player across redraws; a plain call would build a new one each
  // time and lose its listeners.
  const [player] = useState(() => {
    const created = new StandInPlayer();
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function createVideoPlayer(): StandInPlayer {
  return new StandInPlayer();
}

export function VideoView(): null {
  return null;
}
