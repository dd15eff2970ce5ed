/*
 * Adapts Expo's files and directories to `TreeEntry`, so the shared walks can measure and delete
 * the cache directory.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { CacheFiles } from './cache_files_types';
import { deleteTree, totalSize, type TreeEntry } from './directory_walk';

function entryOf(node: Directory | File): TreeEntry {
  if (node instanceof File) {
    // A file that no longer exists becomes 'other' and counts 0 without its size being read.
    return {
      kind: node.exists ? 'file' : 'other',
      size: () => node.size,
      list: () => [],
      delete: () => node.delete(),
    };
  }
  return {
    kind: 'directory',
    size: () => 0,
    // One level per call: deeper directories are listed when the walk reaches them.
    list: () => node.list().map(entryOf),
    delete: () => node.delete(),
  };
}

/** The cache directory of expo-file-system (Android and iOS). */
export const expoCacheFiles: CacheFiles = {
  measure: () => totalSize(entryOf(Paths.cache)),
  clear: async () => {
    await deleteTree(entryOf(Paths.cache));
    // True even when some entries stayed, since `deleteTree` logs failures instead of throwing.
    return true;
  },
};
