/** The columns of a board row: its "count" as a whole number, one for anything else. */
export function columnCount(count: string | undefined): number {
  const value = Number(count);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/**
 * Places tiles of the given heights in `columns` columns, each next tile in the column that
 * ends highest up (the leftmost of equals): the staggered grid's order. Gives the tile
 * indexes of each column.
 */
export function masonryColumns(heights: readonly number[], columns: number, gap: number): number[][] {
  const placed: number[][] = Array.from({ length: columns }, () => []);
  const ends = Array.from({ length: columns }, () => 0);
  heights.forEach((height, index) => {
    let shortest = 0;
    for (let column = 1; column < columns; column += 1) if (ends[column] < ends[shortest]) shortest = column;
    placed[shortest].push(index);
    ends[shortest] += height + gap;
  });
  return placed;
}
