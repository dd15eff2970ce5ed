/** One turn of the wheel, in pixels (positive: to the right and down), at a time in milliseconds. */
export interface WheelTurn {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}
