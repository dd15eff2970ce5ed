/** The poster's sides keep the 375 x 667 design screen's proportion. */
const POSTER_RATIO = 667 / 375;

/** What stands above and below the carousel, in pixels. */
export interface PosterRoom {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The bar over the carousel. */
  readonly above: number;
  /** The gap, the service strip and the button card under it, with the bottom inset. */
  readonly below: number;
}

export interface PosterSize {
  readonly width: number;
  readonly height: number;
  /** The poster's size against its full size: what it draws on it is scaled alike. */
  readonly scale: number;
}

/**
 * The poster's width and height: three quarters of the screen's width, unless the screen is
 * too short for the buttons under it to show as well; then the poster gives way, keeping its
 * proportion, so that a person sees the share buttons without scrolling.
 */
export function posterSize({ screenWidth, screenHeight, above, below }: PosterRoom): PosterSize {
  const fullHeight = screenWidth * 0.75 * POSTER_RATIO;
  const height = Math.max(0, Math.min(fullHeight, screenHeight - above - below));
  return { width: height / POSTER_RATIO, height, scale: fullHeight > 0 ? height / fullHeight : 1 };
}
