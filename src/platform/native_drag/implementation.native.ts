/** Android and iOS start no drag of their own under a finger: nothing to guard. */
export function stopNativeDrag(_element: unknown, _when: () => boolean): () => void {
  return () => undefined;
}
