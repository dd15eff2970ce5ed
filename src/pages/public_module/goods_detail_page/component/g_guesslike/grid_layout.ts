/** How many recommended goods the grid shows: full rows only, but a single entry stays. */
export function guessLikeCount(length: number): number {
  return length % 2 === 0 || length === 1 ? length : length - 1;
}

/** The grid's height in design units for the cards shown: 290 per row, 10 between rows, 120 for the title and insets. */
export function guessLikeHeight(length: number): number {
  const rows = Math.ceil(guessLikeCount(length) / 2);
  return 290 * rows + 10 * rows + 120;
}
