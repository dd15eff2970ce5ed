import { debugLog } from '../../ground/log_mask';

/** One entry of a directory tree, as the file system lists it. */
export interface TreeEntry {
  readonly kind: 'file' | 'directory' | 'other';
  /** A file's length in bytes. */
  size(): number;
  /** A directory's entries, one level, in one synchronous call. */
  list(): readonly TreeEntry[];
  delete(): void;
}

/**
 * The bytes under an entry, one entry after another. An entry that cannot be measured (a
 * length that cannot be read, a listing that fails, a link to nothing) counts 0.
 */
export async function totalSize(entry: TreeEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return entry.size();
    if (entry.kind === 'other') return 0;
    let total = 0;
    for (const child of entry.list()) total += await totalSize(child);
    return total;
  } catch (error) {
    debugLog('cache size', String(error));
    return 0;
  }
}

/**
 * Deletes the entries of a directory first, then the entry itself. A failure ends the work on
 * that entry only, so a directory stays when one of its entries could not go.
 */
export async function deleteTree(entry: TreeEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      for (const child of entry.list()) await deleteTree(child);
    }
    entry.delete();
  } catch (error) {
    debugLog('cache clear', String(error));
  }
}
