/*
 * Runs the size and delete walks over in-memory trees whose nodes can be told to fail. The
 * `deleted` list is shared by a whole tree, so it shows both what went and in which order.
 */
import { deleteTree, totalSize, type TreeEntry } from '../directory_walk';

interface Node {
  readonly name: string;
  readonly bytes?: number;
  readonly children?: Node[];
  /**
   * The one operation that throws on this node; the others still work.
   */
  readonly broken?: 'size' | 'list' | 'delete';
  readonly link?: true;
}

/** A tree whose deletions are recorded in `deleted`, children before parents. */
function treeOf(node: Node, deleted: string[]): TreeEntry {
  return {
    kind: node.link ? 'other' : node.children ? 'directory' : 'file',
    size: () => {
      if (node.broken === 'size') throw new Error('unreadable');
      return node.bytes ?? 0;
    },
    list: () => {
      if (node.broken === 'list') throw new Error('gone');
      // Children are wrapped anew on each listing but write to the same `deleted` list.
      return (node.children ?? []).map((child) => treeOf(child, deleted));
    },
    delete: () => {
      if (node.broken === 'delete') throw new Error('busy');
      // Refuses like a real non-empty directory. Children are looked up by name alone, so names
      // must be unique within a tree.
      if (node.children?.some((child) => !deleted.includes(child.name))) throw new Error('not empty');
      deleted.push(node.name);
    },
  };
}

describe('the temporary directory walk', () => {
  test.each<[string, Node, number]>([
    ['an empty directory', { name: 'tmp', children: [] }, 0],
    ['files at every depth', { name: 'tmp', children: [{ name: 'a', bytes: 1000 }, { name: 'd', children: [{ name: 'b', bytes: 25 }] }] }, 1025],
    ['an unreadable length and a dead link count 0', { name: 'tmp', children: [{ name: 'a', bytes: 7 }, { name: 'b', broken: 'size' }, { name: 'l', link: true }] }, 7],
    ['a directory that cannot be listed counts 0', { name: 'tmp', children: [{ name: 'a', bytes: 7 }, { name: 'd', broken: 'list', children: [{ name: 'x', bytes: 9 }] }] }, 7],
    ['a directory that does not exist', { name: 'tmp', broken: 'list', children: [] }, 0],
  ])('%s', async (_name, tree, bytes) => {
    // In the unlistable case the 9 bytes of `x` lie behind the failed listing, so the total is 7,
    // not 16.
    await expect(totalSize(treeOf(tree, []))).resolves.toBe(bytes);
  });

  test('deletes the entries before their directory and goes on past one that cannot go', async () => {
    const deleted: string[] = [];
    const tree: Node = {
      name: 'tmp',
      children: [
        { name: 'kept', children: [{ name: 'busy', broken: 'delete' }, { name: 'x' }] },
        { name: 'gone', children: [{ name: 'y' }] },
        { name: 'z' },
      ],
    };
    await deleteTree(treeOf(tree, deleted));
    // `busy` throws, `x` goes, and `kept` then refuses because `busy` remains. `y`, `gone` and `z`
    // follow, and `tmp` refuses in turn because `kept` is still there.
    expect(deleted).toEqual(['x', 'y', 'gone', 'z']);
  });
});
