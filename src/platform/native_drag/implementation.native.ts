/** Android and iOS start no drag of their own under a finger: nothing to guard. */
export function stopNativeDrag(_element: unknown, _when: () => boolean): () => void {
  return () => undefined;
}

/** Nor a click where a drag ends. */
export function stopClickAfterDrag(_element: unknown, _when: () => boolean): () => void {
  return () => undefined;
}
