/**
 * How the three pages of post cards differ: the feed, the saved posts and the search results
 * share one card, its sheets, posters, pop-up and actions, set apart by these switches.
 */
export interface MaterialFamily {
  /** Copying a Pinduoduo post's code asks for the Pinduoduo authorisation first. */
  readonly pddCheckOnCopy: boolean;
  /** Posts carry a post link: the QR box, and the QR poster shared and saved with the pictures. */
  readonly postLink: boolean;
  /** The share button counts the share on the server before the sheet opens. */
  readonly countsShares: boolean;
  /** The share tiles close the sheet before they dispatch (else after). */
  readonly closeSheetFirst: boolean;
  /** Goods poster "A" (feed) or "B" (invitation code layout). */
  readonly posterLayout: 'A' | 'B';
  /** The feed card, or the card with the saved icon and the counts. */
  readonly card: 'feed' | 'saved';
  /** The saved icon only drops a post, or keeps and drops it. */
  readonly seedingIcon: 'drop' | 'toggle' | 'none';
  /** A dropped post leaves the list (the saved posts) instead of flipping its icon. */
  readonly dropRemovesPost: boolean;
  /** A picture that fails to load leaves an empty box. */
  readonly blankOnFailedPicture: boolean;
}

export const FEED_FAMILY: MaterialFamily = {
  pddCheckOnCopy: true,
  postLink: true,
  countsShares: false,
  closeSheetFirst: true,
  posterLayout: 'A',
  card: 'feed',
  seedingIcon: 'none',
  dropRemovesPost: false,
  blankOnFailedPicture: false,
};

export const SAVED_FAMILY: MaterialFamily = {
  pddCheckOnCopy: false,
  postLink: false,
  countsShares: true,
  closeSheetFirst: false,
  posterLayout: 'B',
  card: 'saved',
  seedingIcon: 'drop',
  dropRemovesPost: true,
  blankOnFailedPicture: false,
};

export const SEARCH_FAMILY: MaterialFamily = { ...SAVED_FAMILY, seedingIcon: 'toggle', dropRemovesPost: false, blankOnFailedPicture: true };
