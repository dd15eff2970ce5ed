/**
 * A store marker stands for a TypeScript interface at run time (interfaces are erased).
 * A page lists the markers its state implements; the route table's wiring connects
 * the page to each marker's global store. `accepts` is never called: it only lets the
 * compiler check that the page state really has the marker's field.
 */
export interface StoreMarker<T> {
  readonly name: string;
  readonly accepts: (state: T) => void;
}

export function defineMarker<T>(name: string): StoreMarker<T> {
  return { name, accepts: () => undefined };
}
