export type ScrollAxis = 'vertical' | 'horizontal';
export type ScrollPhase = 'start' | 'update' | 'end';

/** One scroll report of a list, as the home frame and the home page hear it. */
export interface ScrollNotification {
  readonly axis: ScrollAxis;
  readonly phase: ScrollPhase;
  /** The offset along the axis, in logical pixels. */
  readonly offset: number;
}

/** Answers true to stop the notification from reaching further handlers. */
export type ScrollNotificationHandler = (notification: ScrollNotification) => boolean;
