/** Turns a page state into a component's state slice and writes a changed slice back (as a new page state). */
export interface Connector<PS, CS> {
  get(state: PS): CS;
  set(state: PS, subState: CS): PS;
}

/** A connector for a slice that is one field of the page state. */
export function fieldConnector<PS, K extends keyof PS>(field: K): Connector<PS, PS[K]> {
  return {
    get: (state) => state[field],
    set: (state, subState) => ({ ...state, [field]: subState }),
  };
}
