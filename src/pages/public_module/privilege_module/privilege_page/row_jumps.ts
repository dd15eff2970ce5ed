import type { FlatList } from 'react-native';
import type { PageResources } from '../../../../framework/resources';
import type { RowBox } from '../privilege_content/scroll_rules';

/** The list's rows as laid out, and the list itself for jumps to a row; held by the page. */
class RowJumps {
  readonly rows = new Map<number, RowBox>();
  list: FlatList<number> | null = null;

  readonly attach = (list: FlatList<number> | null): void => {
    this.list = list;
  };

  /** Brings row `index` to `viewPosition` of the list's height (0 top, 1 bottom). */
  jumpTo(index: number, viewPosition: number): void {
    this.list?.scrollToIndex({ index, viewPosition, animated: false });
  }

  release(): void {
    this.rows.clear();
    this.list = null;
  }
}

const ROW_JUMPS = {};

export function rowJumpsOf(ctx: Pick<PageResources, 'resource'>): RowJumps {
  return ctx.resource(ROW_JUMPS, () => new RowJumps());
}

export type { RowJumps };
