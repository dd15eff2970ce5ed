/** Where a row of the home feed lies along the list, as the list's `getItemLayout` gives it. */
export interface FeedRowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

export interface FeedLayoutSizes {
  /** The height of each layout module as last drawn, by its place; a module not drawn yet has none. */
  readonly moduleHeights: readonly (number | undefined)[];
  /** What a module not drawn yet is taken to be. */
  readonly moduleEstimate: number;
  readonly headingHeight: number;
  readonly goodsRowHeight: number;
}

/** Where the layout modules end along the list, as the list lays them out: each as high as it was drawn, one not drawn yet as the estimate. */
export function modulesEnd(moduleHeights: readonly (number | undefined)[], moduleEstimate: number): number {
  return moduleHeights.reduce<number>((end, height) => end + (height ?? moduleEstimate), 0);
}

/**
 * The layout of the feed's rows: the layout modules first (each as high as it was drawn), then
 * the heading, then the goods rows, every one as high as the others. Only the modules need
 * measuring; the list knows every goods row's place without drawing it.
 */
export function feedLayout({ moduleHeights, moduleEstimate, headingHeight, goodsRowHeight }: FeedLayoutSizes): (index: number) => FeedRowLayout {
  const moduleOffsets: number[] = [];
  let headingOffset = 0;
  for (const height of moduleHeights) {
    moduleOffsets.push(headingOffset);
    headingOffset += height ?? moduleEstimate;
  }
  const modules = moduleHeights.length;
  const goodsStart = headingOffset + headingHeight;
  return (index) => {
    if (index < modules) return { length: moduleHeights[index] ?? moduleEstimate, offset: moduleOffsets[index]!, index };
    if (index === modules) return { length: headingHeight, offset: headingOffset, index };
    return { length: goodsRowHeight, offset: goodsStart + (index - modules - 1) * goodsRowHeight, index };
  };
}
