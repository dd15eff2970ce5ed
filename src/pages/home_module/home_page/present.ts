/** The decoded elements of a model list, without those that did not decode; none for a missing list. */
export function present<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((element): element is T => element !== undefined);
}
