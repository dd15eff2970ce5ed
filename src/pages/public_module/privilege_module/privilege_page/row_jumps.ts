import type { FlatList } from 'react-native';
import type { PageResources } from '../../../../framework/resources';
import type { RowBox } from '../privilege_content/scroll_rules';

/** The list's rows as laid out, and the list itself for jumps to a row; held by the page. */
class RowJumps {
  readonly rows = new Map<number, RowBox>();
  list: FlatList<number> | null = null;

  constructor(private readonly resources: Pick<PageResources, 'setTimeout'>) {}

  readonly attach = (list: FlatList<number> | null): void => {
    this.list = list;
  };

  /** Brings row `index` to `viewPosition` of the list's height (0 top, 1 bottom). */
  jumpTo(index: number, viewPosition: number): void {
    this.list?.scrollToIndex({ index, viewPosition, animated: false });
  }

  /** A row not yet laid out: the list goes near it by the average row length, then tries the row again. */
  readonly retryFailedJump = ({ index, averageItemLength }: { index: number; averageItemLength: number }): void => {
    this.list?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    this.resources.setTimeout(() => this.list?.scrollToIndex({ index, animated: false }), 50, 'scroll-retry');
  };

  release(): void {
    this.rows.clear();
    this.list = null;
  }
}

const ROW_JUMPS = {};

export function rowJumpsOf(resources: Pick<PageResources, 'resource' | 'setTimeout'>): RowJumps {
  return resources.resource(ROW_JUMPS, () => new RowJumps(resources));
}

export type { RowJumps };
