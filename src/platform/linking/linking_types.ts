import type { KeptRoute } from '../history_entry';

export type { KeptArgs, KeptRoute, KeptValue } from '../history_entry';

export interface LinkingService {
  /** Whether an address or app link (such as "taobao://") can be opened here. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  /**
   * The app's own address the app was opened at, as path and query ("/goods_detail_page?itemid=1"):
   * a browser's address bar on web; null for the bare root and where there is none (phones).
   */
  startAddress(): string | null;
  /**
   * The app's stack as the browser's entry the app was opened on keeps it (an earlier load of
   * the app wrote it there: each route with what it was opened with; from an older build the
   * first route's texts alone); null for an entry the app did not make and where there is none
   * (phones).
   */
  startStack(): readonly KeptRoute[] | null;
}
