import { Easing } from 'react-native';
import { runTween } from '../frame_tween';

/** The next resting offset of a tick: one step on, never past the end. */
export function nextOffset(current: number, step: number, maxOffset: number): number {
  return Math.min(current + step, maxOffset);
}

export interface MarqueeRunnerOptions {
  /** Pixels a tick moves: 2 along a ticker line, one item's height when flipping. */
  readonly step: number;
  readonly periodMs: number;
  /** Flipping moves ease over a second; the ticker line jumps. */
  readonly animated: boolean;
  /** How far the list can scroll; 0 until its content is known. */
  readonly maxOffset: () => number;
  readonly scrollTo: (offset: number) => void;
}

const FLIP_MS = 1000;

/**
 * Moves a marquee's list on a periodic timer, and back to the start whenever it reaches
 * the end (so the copy of the first item, or the leading gap, is what shows then).
 */
export class MarqueeRunner {
  private offset = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopFlip: (() => void) | undefined;

  constructor(private readonly options: MarqueeRunnerOptions) {}

  get currentOffset(): number {
    return this.offset;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), this.options.periodMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.stopFlip?.();
    this.stopFlip = undefined;
  }

  /** The user dragged the list: the timer carries on from there. */
  scrolledTo(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.backToStartAtEnd();
  }

  private tick(): void {
    const max = this.options.maxOffset();
    if (max <= 0) return;
    const target = nextOffset(this.offset, this.options.step, max);
    if (!this.options.animated) {
      this.moveTo(target);
      return;
    }
    this.stopFlip?.();
    this.stopFlip = runTween({ from: this.offset, to: target, durationMs: FLIP_MS, easing: Easing.ease, onValue: (value) => this.moveTo(value) });
  }

  private moveTo(offset: number): void {
    this.offset = offset;
    this.options.scrollTo(offset);
    this.backToStartAtEnd();
  }

  private backToStartAtEnd(): void {
    const max = this.options.maxOffset();
    if (max > 0 && this.offset >= max) {
      this.stopFlip?.();
      this.stopFlip = undefined;
      this.offset = 0;
      this.options.scrollTo(0);
    }
  }
}
