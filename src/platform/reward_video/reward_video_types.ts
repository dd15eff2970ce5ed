/** What a finished rewarded video reports; `rewarded` is false when the viewer left it early. */
export interface RewardVideoResult {
  readonly rewarded: boolean;
}

export interface RewardVideo {
  /** Whether a rewarded video can be shown at all; false without the SDK. */
  isAvailable(): Promise<boolean>;
  /** Plays one rewarded video for the placement `tag` and resolves when it has been closed. */
  show(tag: string): Promise<RewardVideoResult>;
}
