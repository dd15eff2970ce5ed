export interface TopBarGeometry {
  readonly opacity: number;
  /** Design units below the status bar. */
  readonly height: number;
  readonly avatar: number;
  /** Height of the text column and of the settings icon's box. */
  readonly column: number;
  /** Only the avatar, the nickname and the settings icon are shown. */
  readonly compact: boolean;
}

function shrink(v: number, from: number, perPixel: number, to: number): number {
  if (v <= 0) return from;
  return v <= 50 ? from - perPixel * v : to;
}

/** The top bar at a scroll offset of v pixels: opaque after one pixel, shrinking over the first 50. */
export function topBarGeometry(v: number): TopBarGeometry {
  const opacity = Math.min(1, Math.max(0, v));
  return {
    opacity,
    height: Math.min(100, Math.max(50, 100 - v)),
    avatar: shrink(v, 56, 0.56, 28),
    column: shrink(v, 66, 0.72, 30),
    compact: opacity === 1,
  };
}
